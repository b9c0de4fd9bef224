import { useNavigator } from '@/core';
import type { MediaModel } from '@/models';
import { openGallery } from '../gallery/openGallery';
import { ChevronStrip } from './ChevronStrip';
import { MediaTile } from './MediaTile';
import { useDocumentPreview } from './useDocumentPreview';

export interface AttachmentsProps {
  /** Shown in its own order, first leftmost; only read. */
  medias: readonly MediaModel[];
  /** The width asked for the tile row; the row takes the room between the chevrons whatever it is. */
  width?: number;
}

/**
 * The read-only strip of a record's pictures and documents between two chevrons. A picture opens
 * the gallery over the whole list; a document is downloaded and opened. Long presses do nothing.
 */
export function Attachments({ medias, width = 320 }: AttachmentsProps) {
  const navigator = useNavigator();
  const preview = useDocumentPreview();
  return (
    <ChevronStrip height={100} width={width}>
      {medias.map((media, index) => (
        <MediaTile
          key={index}
          media={media}
          width={80}
          height={80}
          documents
          label={`附件${index + 1}`}
          onPicture={() => void openGallery(navigator, medias, index)}
          onDocument={() => preview(media)}
        />
      ))}
    </ChevronStrip>
  );
}
