import { useState } from 'react';
import { Subject } from 'rxjs';
import { useOverlay } from '@/core';
import type { MediaModel } from '@/models';
import { DocumentPreview } from './DocumentPreview';

/** A strip's document preview: every download it starts feeds the strip's one progress stream. */
export function useDocumentPreview(): (media: MediaModel) => void {
  const overlay = useOverlay();
  const [progress] = useState(() => new Subject<number>());
  return (media) => void DocumentPreview.previewMedia(overlay, media, progress);
}
