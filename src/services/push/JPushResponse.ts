import type { Extras } from './Extras';

/** A notification map as the push SDK of one platform delivers it. */
export abstract class JPushResponse {
  /** The server's module and order code, wherever the platform puts them; null without them. */
  abstract serverExtras(): Extras | null;
}
