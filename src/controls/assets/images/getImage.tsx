import type { ReactElement } from 'react';

/** The packaged pictures, by their path inside the asset package with the picture's extension. */
const pictures: Record<string, string> = import.meta.glob(['./temp/**/*.svg', './img-temp/**/*.svg'], {
  eager: true,
  query: '?url',
  import: 'default',
});

const PLACEHOLDER = 'temp/picture.png';

function fileOf(path: string): string {
  return `./${path.replace(/\.[^./]+$/, '')}.svg`;
}

/** Whether the app carries a picture at this asset path. */
export function hasAsset(path: string): boolean {
  return fileOf(path) in pictures;
}

/**
 * The address of a packaged picture, given by its path inside the asset package (for example
 * "temp/common/qq_logo.png"). A path the app does not carry fails in tests, so that a mistyped
 * path is found there; a running app shows the placeholder picture instead.
 */
export function assetUrl(path: string): string {
  const picture = pictures[fileOf(path)];
  if (picture !== undefined) return picture;
  if (import.meta.env.MODE === 'test') throw new Error(`No packaged picture at "${path}"`);
  return pictures[fileOf(PLACEHOLDER)];
}

/**
 * A packaged picture at a size, 25 × 25 unless given; a size given as null lets the picture take
 * its own. `_package` is kept for callers: every picture is in the one asset package.
 */
export function getImage(
  path: string,
  width: number | null = 25,
  height: number | null = 25,
  _package?: string,
): ReactElement {
  return (
    <img
      src={assetUrl(path)}
      alt=""
      data-asset={path}
      width={width ?? undefined}
      height={height ?? undefined}
      style={{ width: width ?? undefined, height: height ?? undefined }}
    />
  );
}
