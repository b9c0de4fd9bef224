import { Fragment, type ReactNode } from 'react';
import type { MediaModel } from '@/models';
import { ChevronStrip } from './ChevronStrip';
import type { PendingUpload } from './PendingUpload';
import { UploadPlaceholder } from './UploadPlaceholder';

export interface UploadingStripProps {
  /** The first tile: the "+" tile, or what stands in its place. */
  lead: ReactNode;
  pending: readonly PendingUpload[];
  list: readonly MediaModel[];
  tileWidth: number;
  tileHeight: number;
  renderMedia: (media: MediaModel) => ReactNode;
  width?: number;
}

/**
 * The tile row of an editable strip: the lead tile, one placeholder per upload in the order they
 * started, then the medias newest first.
 */
export function UploadingStrip({ lead, pending, list, tileWidth, tileHeight, renderMedia, width }: UploadingStripProps) {
  return (
    <ChevronStrip height={80} width={width}>
      {lead}
      {pending.map((upload) => (
        <UploadPlaceholder key={upload.id} upload={upload} width={tileWidth} height={tileHeight} />
      ))}
      {list
        .map((media, at) => ({ media, at }))
        .reverse()
        .map(({ media, at }) => (
          <Fragment key={at}>{renderMedia(media)}</Fragment>
        ))}
    </ChevronStrip>
  );
}
