import type { ReactElement } from 'react';
import excel from '../assets/excel.svg';
import pdf from '../assets/pdf.svg';
import word from '../assets/word.svg';

function picture(src: string, kind: string): ReactElement {
  return <img src={src} alt={kind} />;
}

/** The document pictures of the attachment strips, each at its natural size. */
export class CommonImage {
  static excel(): ReactElement {
    return picture(excel, 'excel');
  }

  static word(): ReactElement {
    return picture(word, 'word');
  }

  static pdf(): ReactElement {
    return picture(pdf, 'pdf');
  }
}
