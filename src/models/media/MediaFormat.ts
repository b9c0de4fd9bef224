import { enumTable, type EnumCode } from '../codec';

/** The picture variants the server converts an upload into, by their format codes. */
export const MediaFormat = enumTable([
  'DefaultImageFormat',
  'DefaultProductWorkingFormat',
  'DefaultProductDetail',
  'DefaultProductThumbnail',
  'DefaultProductPreview',
  'DefaultProductNormal',
]);
export type MediaFormat = EnumCode<typeof MediaFormat>;
