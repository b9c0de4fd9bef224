export interface Size {
  width: number;
  height: number;
}

export interface GalleryScale {
  /** The picture's size when it fits the screen whole: the page's opening and smallest size. */
  fitted: Size;
  /** The largest zoom, relative to the fitted size: the size that covers the screen, times 1.1. */
  maxZoom: number;
}

/**
 * The zoom limits of one gallery page. Every page has the same smallest size, the fitted one, so
 * every picture can always be seen whole; the largest is never below it.
 */
export function galleryScale(picture: Size, screen: Size): GalleryScale {
  if (picture.width <= 0 || picture.height <= 0 || screen.width <= 0 || screen.height <= 0) {
    return { fitted: { width: 0, height: 0 }, maxZoom: 1 };
  }
  const across = screen.width / picture.width;
  const down = screen.height / picture.height;
  const contained = Math.min(across, down);
  const covered = Math.max(across, down);
  return {
    fitted: { width: picture.width * contained, height: picture.height * contained },
    maxZoom: Math.max(1, (covered / contained) * 1.1),
  };
}
