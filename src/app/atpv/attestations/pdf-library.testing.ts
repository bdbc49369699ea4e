import type { PdfDocument, PdfLibrary, PdfPage, PdfViewport } from './pdf-library';

/** A page's text as the fake hands it to its text layer. */
interface FakeTextContent {
  readonly text: string;
}

/**
 * Stands for pdf.js: a document is its bytes read as text, each page shows the text after the "%PDF-1.4 " header
 * on an A4 sheet. It records what was opened and every scale a page was drawn at; `unreadable` documents fail.
 */
export class FakePdfLibrary implements PdfLibrary {
  /** The documents opened, as text. */
  readonly opened: string[] = [];
  /** Every scale a page was drawn at, oldest first. */
  readonly drawnScales: number[] = [];
  /** Every drawing of a page cancelled. */
  cancelled = 0;
  pageCount = 1;
  unreadable = false;

  readonly TextLayer: PdfLibrary['TextLayer'];

  constructor() {
    const cancel = () => void this.cancelled++;
    this.TextLayer = class {
      constructor(private readonly options: { textContentSource: ReadableStream; container: HTMLElement; viewport: PdfViewport }) {}
      async render(): Promise<void> {
        const span = this.options.container.ownerDocument.createElement('span');
        span.textContent = (this.options.textContentSource as unknown as FakeTextContent).text;
        this.options.container.append(span);
      }
      cancel(): void {
        cancel();
      }
    };
  }

  getDocument({ data }: { data: Uint8Array; isEvalSupported: boolean }) {
    const text = String.fromCharCode(...data);
    this.opened.push(text);
    const document: PdfDocument = { numPages: this.pageCount, getPage: async () => this.page(text.replace(/^%PDF-1\.4 /, '')), destroy: async () => undefined };
    return { promise: this.unreadable ? Promise.reject(new Error('Invalid PDF structure.')) : Promise.resolve(document), destroy: async () => undefined };
  }

  /** The scale of the latest drawing. */
  lastScale(): number | undefined {
    return this.drawnScales.at(-1);
  }

  private page(text: string): PdfPage {
    return {
      getViewport: ({ scale }) => ({ width: 595 * scale, height: 842 * scale, scale }),
      render: ({ viewport }) => {
        this.drawnScales.push(viewport.scale);
        return { promise: Promise.resolve(), cancel: () => void this.cancelled++ };
      },
      streamTextContent: () => ({ text }) as FakeTextContent as unknown as ReadableStream,
    };
  }
}
