import { useNavigator, useOverlay } from '@/core';
import type { MediaModel } from '@/models';
import { openGallery } from '../gallery/openGallery';
import { AddTile } from './AddTile';
import { deleteAfterConfirm } from './confirmDelete';
import { MediaTile } from './MediaTile';
import { UploadPlaceholder } from './UploadPlaceholder';
import { useDocumentPreview } from './useDocumentPreview';
import { UploadingStrip } from './UploadingStrip';
import { useUploadingPicker } from './useUploadingPicker';

export interface EditableAttachmentsProps {
  /** The caller's own list: uploads are appended to it and deletions taken out of it, in place. */
  list: MediaModel[];
  /** False hides the "+" tile and makes long presses do nothing (default true). */
  editable?: boolean;
  /** The width asked for the tile row; it fills the room between the chevrons whatever this is. */
  width?: number;
  imageWidth?: number;
  imageHeight?: number;
  /** How many medias the list takes (default 9); 1 shows a single tile that a new picture replaces. */
  maxNum?: number;
  /** Handed to the picker, which does not crop. */
  ratioX?: number;
  ratioY?: number;
  /** True: a long press asks to delete; false: it opens the picker (default true). */
  loogPressDelete?: boolean;
  /** Taken for the callers' sake and without effect. */
  height?: number;
  uploadURL?: string;
  deleteURL?: string;
  isCut?: boolean;
  circleShape?: boolean;
}

/**
 * A form's strip of pictures and documents. The "+" tile takes or chooses pictures; each is
 * compressed and uploaded at once under a dimmed placeholder with its progress, and joins the
 * list when the server has stored it. Newest first; a tap opens the gallery or the document, a
 * long press deletes after a confirmation (the file stays in the media store).
 */
export function EditableAttachments(props: EditableAttachmentsProps) {
  const { list, editable = true, imageWidth = 60, imageHeight = 60, maxNum = 9, loogPressDelete = true } = props;
  const navigator = useNavigator();
  const overlay = useOverlay();
  const previewDocument = useDocumentPreview();
  const single = maxNum === 1;
  const { queue, openPicker } = useUploadingPicker({
    kind: 'picture',
    where: 'EditableAttachments',
    maxNum,
    ratioX: props.ratioX,
    ratioY: props.ratioY,
    // A single tile takes a new picture in place of its own; a list only up to its count.
    room: (pending) => (single ? 1 - pending : maxNum - list.length - pending),
    stored: (media) => {
      if (media === null) return;
      // The old picture goes only now that the new one is stored.
      if (single) list.splice(0, list.length);
      list.push(media);
    },
  });

  const remove = async (media: MediaModel) => {
    if (await deleteAfterConfirm(overlay, list, media)) queue.notifyListeners();
  };
  const longPress = (media: MediaModel) => {
    if (!editable) return undefined;
    return loogPressDelete ? () => void remove(media) : openPicker;
  };
  const tile = (media: MediaModel, documents: boolean) => (
    <MediaTile
      media={media}
      width={imageWidth}
      height={imageHeight}
      documents={documents}
      onPicture={() => void openGallery(navigator, list, list.indexOf(media))}
      onDocument={() => previewDocument(media)}
      onLongPress={longPress(media)}
      label={`附件${list.indexOf(media) + 1}`}
    />
  );
  const addTile = (
    <AddTile width={imageWidth} height={imageHeight} iconSize={imageWidth} onTap={openPicker} label="添加图片" />
  );

  if (single) {
    const [uploading] = queue.pending;
    if (uploading !== undefined) return <UploadPlaceholder upload={uploading} width={imageWidth} height={imageHeight} />;
    if (list.length > 0) return tile(list[0]!, false);
    return editable ? addTile : null;
  }

  const room = maxNum - list.length - queue.pending.length;
  return (
    <UploadingStrip
      lead={editable && room > 0 && addTile}
      pending={queue.pending}
      list={list}
      tileWidth={imageWidth}
      tileHeight={imageHeight}
      renderMedia={(media) => tile(media, true)}
      width={props.width ?? 320}
    />
  );
}
