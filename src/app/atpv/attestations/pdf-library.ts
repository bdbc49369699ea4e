import { InjectionToken } from '@angular/core';

/** Where the build serves pdf.js's worker (an asset copied from the package). */
export const PDF_WORKER_URL = '/assets/pdfjs/pdf.worker.min.mjs';

/** A page's dimensions at one scale, in CSS pixels. */
export interface PdfViewport {
  readonly width: number;
  readonly height: number;
  readonly scale: number;
}

/** A page being drawn; cancelling it rejects its promise. */
export interface PdfRenderTask {
  readonly promise: Promise<unknown>;
  cancel(): void;
}

/** What the viewer uses of one page of a document. */
export interface PdfPage {
  getViewport(options: { scale: number }): PdfViewport;
  render(options: { canvas: HTMLCanvasElement | null; viewport: PdfViewport; transform?: number[] }): PdfRenderTask;
  streamTextContent(): ReadableStream;
}

/** An opened document. */
export interface PdfDocument {
  readonly numPages: number;
  getPage(pageNumber: number): Promise<PdfPage>;
  destroy(): Promise<void>;
}

/** The transparent text over a drawn page, which the customer selects and screen readers read. */
export interface PdfTextLayer {
  render(): Promise<unknown>;
  cancel(): void;
}

/** What the viewer uses of pdf.js. */
export interface PdfLibrary {
  getDocument(source: { data: Uint8Array; isEvalSupported: boolean }): { readonly promise: Promise<PdfDocument>; destroy(): Promise<void> };
  TextLayer: new (options: { textContentSource: ReadableStream; container: HTMLElement; viewport: PdfViewport }) => PdfTextLayer;
}

let loading: Promise<PdfLibrary> | null = null;

/**
 * pdf.js, imported when a viewer first needs it so that it stays out of every bundle loaded before; the viewers
 * opened later share it. A failed import is tried again by the next viewer.
 */
function loadPdfLibrary(): Promise<PdfLibrary> {
  loading ??= import('pdfjs-dist/legacy/build/pdf.mjs').then(
    (pdfjs) => {
      pdfjs.GlobalWorkerOptions.workerSrc = PDF_WORKER_URL;
      // pdf.js types its text layer's viewport as its own class; the viewer only hands back the one a page gave it.
      return pdfjs as unknown as PdfLibrary;
    },
    (error: unknown) => {
      loading = null;
      throw error;
    },
  );
  return loading;
}

/** Gives pdf.js; tests bind a fake. */
export const PDF_LIBRARY = new InjectionToken<() => Promise<PdfLibrary>>('PDF_LIBRARY', { providedIn: 'root', factory: () => loadPdfLibrary });
