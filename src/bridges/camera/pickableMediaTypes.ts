/**
 * The picture and video types the pickers offer, and so the only ones the app uploads. A file
 * input's `accept` is only a hint to the chooser, so callers check a picked file again.
 */
export const PICTURE_TYPES: readonly string[] = ['image/jpeg', 'image/png', 'image/webp', 'image/heic', 'image/heif'];

export const VIDEO_TYPES: readonly string[] = ['video/mp4', 'video/quicktime', 'video/webm', 'video/3gpp'];

const typesByExtension: Readonly<Record<string, string>> = {
  jpg: 'image/jpeg',
  jpeg: 'image/jpeg',
  png: 'image/png',
  webp: 'image/webp',
  heic: 'image/heic',
  heif: 'image/heif',
  mp4: 'video/mp4',
  m4v: 'video/mp4',
  mov: 'video/quicktime',
  webm: 'video/webm',
  '3gp': 'video/3gpp',
};

/** The bare type of a content-type text: lower case, without parameters. */
function bareType(type: string): string {
  return type.split(';')[0]!.trim().toLowerCase();
}

/** The media type that a file name's extension stands for, or '' for an unknown one. */
export function mediaTypeOfName(name: string): string {
  const dot = name.lastIndexOf('.');
  if (dot < 0) return '';
  return typesByExtension[name.slice(dot + 1).toLowerCase()] ?? '';
}

/** The type a picked file declares; its name's extension when it declares none. */
function declaredType(file: Blob): string {
  if (file.type !== '') return bareType(file.type);
  return file instanceof File ? mediaTypeOfName(file.name) : '';
}

export function isPictureFile(file: Blob): boolean {
  return PICTURE_TYPES.includes(declaredType(file));
}

export function isVideoFile(file: Blob): boolean {
  return VIDEO_TYPES.includes(declaredType(file));
}
