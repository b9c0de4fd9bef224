import type { DocumentOpener } from '../document/DocumentOpener';
import type { PdfRect, PdfViewer } from './PdfViewer';

function place(layer: HTMLElement, rect: PdfRect): void {
  Object.assign(layer.style, {
    left: `${rect.left}px`,
    top: `${rect.top}px`,
    width: `${rect.width}px`,
    height: `${Math.max(0, rect.height)}px`,
  });
}

/**
 * The browser's own PDF view in a fixed layer over the rectangle, fed from the downloaded bytes
 * through a blob address that lives as long as the view. A newer `show` wins over one still
 * reading its file.
 */
export class WebPdfViewer implements PdfViewer {
  private layer: HTMLElement | null = null;
  private address: string | null = null;
  private round = 0;

  constructor(private readonly documents: () => DocumentOpener) {}

  async show(path: string, rect: PdfRect): Promise<void> {
    this.close();
    const round = ++this.round;
    const layer = document.createElement('div');
    layer.dataset.pdfViewer = path;
    layer.setAttribute('role', 'document');
    layer.setAttribute('aria-label', 'PDF');
    layer.style.position = 'fixed';
    layer.style.zIndex = '900';
    layer.style.background = '#fff';
    place(layer, rect);
    this.layer = layer;
    document.body.append(layer);

    const bytes = await this.documents().read(path);
    if (round !== this.round) return;
    if (bytes === null) {
      this.close();
      throw new Error(`no downloaded file ${path}`);
    }
    this.address = URL.createObjectURL(new Blob([bytes], { type: 'application/pdf' }));
    const frame = document.createElement('iframe');
    frame.title = 'PDF';
    frame.src = this.address;
    Object.assign(frame.style, { width: '100%', height: '100%', border: '0' });
    layer.append(frame);
  }

  move(rect: PdfRect): void {
    if (this.layer !== null) place(this.layer, rect);
  }

  close(): void {
    this.round += 1;
    this.layer?.remove();
    this.layer = null;
    if (this.address !== null) URL.revokeObjectURL(this.address);
    this.address = null;
  }

  release(): void {
    this.close();
  }
}
