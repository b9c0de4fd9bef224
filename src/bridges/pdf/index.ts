// The PDF library itself (PdfJsDocument) loads only with the first file that opens.
export * from './FakePdfDocument';
export * from './FakePdfFiles';
export * from './PdfDocument';
export * from './PdfFiles';
export * from './PdfJsFiles';
export * from './PdfReadError';
export * from './sharedPdfFiles';
