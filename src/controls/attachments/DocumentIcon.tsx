import type { ReactElement } from 'react';
import { CommonImage } from '../icon/CommonImage';
import { documentIcons } from './DocumentPreview';

const pictures: Record<'pdf' | 'word' | 'excel', () => ReactElement> = {
  pdf: CommonImage.pdf,
  word: CommonImage.word,
  excel: CommonImage.excel,
};

/** The type picture of a document media; null for a media that is shown as a picture. */
export function documentIcon(mediaType: string | null): ReactElement | null {
  const kind = mediaType === null ? undefined : documentIcons.get(mediaType);
  return kind === undefined ? null : pictures[kind]();
}
