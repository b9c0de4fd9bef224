import type { MediaModel } from '@/models';

/** One banner: a media whose `url` is already the picture's full address, and an optional tap action. */
export class CarouselItem {
  constructor(
    readonly media: MediaModel,
    readonly onTap: (() => void) | null = null,
  ) {}
}
