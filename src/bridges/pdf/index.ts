export * from './FakePdfViewer';
export * from './PdfViewer';
export * from './sharedPdfViewer';
export * from './WebPdfViewer';
