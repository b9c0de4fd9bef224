// The PDF library's own data files, emitted beside the build and named by their hash: the
// character maps of the predefined CJK encodings (a Chinese contract whose fonts are not
// embedded needs them), the two symbol fonts no system has, and the image decoders.
// (The bundler reads the options where they stand: they cannot be one shared object.)
const emitted: Record<string, Record<string, string>> = {
  cMapUrl: import.meta.glob<string>('/node_modules/pdfjs-dist/cmaps/*.bcmap', { query: '?url&no-inline', import: 'default', eager: true }),
  standardFontDataUrl: import.meta.glob<string>(
    ['/node_modules/pdfjs-dist/standard_fonts/FoxitSymbol.pfb', '/node_modules/pdfjs-dist/standard_fonts/FoxitDingbats.pfb'],
    { query: '?url&no-inline', import: 'default', eager: true },
  ),
  wasmUrl: import.meta.glob<string>(
    ['/node_modules/pdfjs-dist/wasm/jbig2.wasm', '/node_modules/pdfjs-dist/wasm/openjpeg.wasm', '/node_modules/pdfjs-dist/wasm/qcms_bg.wasm'],
    { query: '?url&no-inline', import: 'default', eager: true },
  ),
};

const byName = Object.fromEntries(
  Object.entries(emitted).map(([kind, files]) => [
    kind,
    new Map(Object.entries(files).map(([path, url]) => [path.slice(path.lastIndexOf('/') + 1), url])),
  ]),
);

/**
 * Hands the PDF library the data files it asks for by kind and name, from where the build put
 * them (their hashed names are no folder the library could fetch from itself).
 */
export class PdfJsBinaryData {
  // The library constructs it with the folders it was given; the files' own addresses serve instead.
  constructor(_folders: unknown) {}

  async fetch({ kind, filename }: { kind: string; filename: string }): Promise<Uint8Array> {
    const url = byName[kind]?.get(filename);
    if (url === undefined) throw new Error(`no PDF data file ${kind} ${filename}`);
    const response = await fetch(url);
    if (!response.ok) throw new Error(`PDF data file ${filename}: status ${response.status}`);
    return new Uint8Array(await response.arrayBuffer());
  }
}
