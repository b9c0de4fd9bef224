import { useEffect, useLayoutEffect, useRef, useState, type MutableRefObject } from 'react';
import { isPictureFile, isVideoFile } from '@/bridges';
import { useNotifier, useOverlay, type OverlayManager } from '@/core';
import type { MediaModel } from '@/models';
import { log } from '@/services';
import { ImagePickerHandler } from '../photo_picker/ImagePickerHandler';
import { ImagePickerVideoHandler } from '../photo_picker/ImagePickerVideoHandler';
import { useMediaBridges, type MediaBridges } from '../photo_picker/MediaBridges';
import { PickerSheetController } from '../photo_picker/PickerSheetController';
import { MediaUpload } from './MediaUpload';
import { UploadQueue } from './UploadQueue';

const sheetBackground = 0xffffffff;
// Cornflower, at the shade that can be read on the white sheet.
const sheetText = 0xff4b70b3;

export interface UploadingPickerOptions {
  /** Pictures from the camera and the album, or one video. */
  kind: 'picture' | 'video';
  /** For logs. */
  where: string;
  /** The picture picker's count: 1 picks one picture, any other number several. */
  maxNum?: number;
  ratioX?: number;
  ratioY?: number;
  /** Whether placeholders show the local picture (default: for pictures). */
  previews?: boolean;
  /** How many more files the view takes while `pending` uploads are under way. */
  room: (pending: number) => number;
  /** Takes a stored media in (null for an answer without a body). */
  stored: (media: MediaModel | null) => void;
}

function makeHandler(
  latest: MutableRefObject<UploadingPickerOptions>,
  queue: UploadQueue,
  bridges: MediaBridges,
  overlay: OverlayManager,
): ImagePickerHandler | ImagePickerVideoHandler {
  const options = latest.current;
  const controller = new PickerSheetController(500);
  const take = (file: File | null) => {
    if (file === null) return;
    const { kind, where } = latest.current;
    if (!(kind === 'picture' ? isPictureFile(file) : isVideoFile(file))) {
      log(`${where}: a file of type "${file.type}" is not taken`);
      overlay.toast('不支持该文件格式');
      return;
    }
    if (latest.current.room(queue.pending.length) < 1) {
      log(`${where}: no room for another file`);
      return;
    }
    void queue.run(
      file,
      (picked, onProgress) =>
        kind === 'picture'
          ? MediaUpload.picture(picked, bridges.compressor, onProgress)
          : MediaUpload.video(picked, onProgress),
      (media) => latest.current.stored(media),
    );
  };
  if (options.kind === 'video') {
    const video = new ImagePickerVideoHandler({ useVideo: take }, controller, bridges.picker);
    video.build(sheetBackground, sheetText);
    return video;
  }
  const picture = new ImagePickerHandler(
    { userImage: take, imageRoom: () => latest.current.room(queue.pending.length) },
    controller,
    options.maxNum ?? 9,
    bridges.picker,
  );
  picture.build(sheetBackground, sheetText, false, options.ratioX, options.ratioY);
  return picture;
}

/**
 * The picker sheet of a view and the uploads of what it picks: every accepted file is uploaded at
 * once under its own placeholder, and nothing arrives beyond the view's room. The view re-renders
 * when an upload starts or ends.
 */
export function useUploadingPicker(options: UploadingPickerOptions): { queue: UploadQueue; openPicker: () => void } {
  const overlay = useOverlay();
  const bridges = useMediaBridges();
  const latest = useRef(options);
  useLayoutEffect(() => {
    latest.current = options;
  });
  const [queue] = useState(() => new UploadQueue(options.where, options.previews ?? options.kind === 'picture'));
  useNotifier(queue);
  useEffect(() => {
    queue.attach();
    return () => queue.detach();
  }, [queue]);

  // Made at the first tap, from the options of the moment; it lives as long as the view.
  const handler = useRef<ImagePickerHandler | ImagePickerVideoHandler | null>(null);
  const openPicker = () => {
    handler.current ??= makeHandler(latest, queue, bridges, overlay);
    handler.current.showDialog(overlay);
  };
  return { queue, openPicker };
}
