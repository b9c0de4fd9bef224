import type { SyntheticEvent } from 'react';
import styles from './PictureCell.module.css';

/** Where a box's picture stands: the ring turns while it loads and after it failed. */
export type PictureState = 'loading' | 'loaded' | 'failed';

// Addresses that loaded when last shown: the browser has them, and a box that shows one again starts
// without the ring rather than starting one for the frame before its load event. A failure forgets
// the address, so that a picture that cannot be had never starts as if it were in.
const loaded = new Set<string>();

/**
 * The class and the first mark of a box that turns a ring under its picture until the picture
 * (`src` on an `<img>` with `pictureCellEvents`) is in: loading, loaded for an address that
 * loaded before, or failed when there is none. Key the box by the address, so that a new picture
 * starts with the ring again.
 */
export function pictureCell(src: string | null | undefined, className = ''): { className: string; 'data-picture': PictureState } {
  const state: PictureState = src == null || src === '' ? 'failed' : loaded.has(src) ? 'loaded' : 'loading';
  return { className: `${styles.cell ?? ''} ${className}`, 'data-picture': state };
}

/**
 * Moves the nearest ringed box's mark on. Written to the element, not kept in React state: a list
 * of a hundred pictures renders nothing when they come in, and React leaves the mark alone since
 * the value it renders does not change.
 */
function mark(event: SyntheticEvent<HTMLImageElement>, state: PictureState) {
  const img = event.currentTarget;
  const src = img.getAttribute('src');
  if (src !== null) {
    if (state === 'loaded') loaded.add(src);
    else loaded.delete(src);
  }
  img.closest('[data-picture]')?.setAttribute('data-picture', state);
}

/** The picture's handlers that stop its box's ring once it is in, or keep it after it failed. */
export const pictureCellEvents = {
  onLoad: (event: SyntheticEvent<HTMLImageElement>) => mark(event, 'loaded'),
  onError: (event: SyntheticEvent<HTMLImageElement>) => mark(event, 'failed'),
} as const;
