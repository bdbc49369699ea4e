import { Component, ElementRef, HostListener, Input, ViewChild, ViewEncapsulation, inject, type OnChanges, type OnDestroy, type SimpleChanges } from '@angular/core';

import { PDF_LIBRARY, type PdfDocument, type PdfLibrary, type PdfRenderTask, type PdfTextLayer } from './pdf-library';

/** Largest canvas a phone's web view draws (iOS refuses bigger ones): deep zooms draw fewer pixels, stretched. */
const MAX_CANVAS_PIXELS = 16_777_216;

/** The bytes of a document given as a data address ("data:application/pdf;base64," and its Base64 text). */
export function pdfBytesOf(dataUrl: string): Uint8Array {
  const binary = atob(dataUrl.slice(dataUrl.indexOf(',') + 1));
  return Uint8Array.from(binary, (c) => c.charCodeAt(0));
}

/** Device pixels per CSS pixel for a canvas of that size: the screen's, unless the canvas would grow too big. */
export function outputRatio(width: number, height: number, devicePixelRatio: number): number {
  return Math.min(devicePixelRatio, Math.sqrt(MAX_CANVAS_PIXELS / (width * height)));
}

/**
 * A PDF drawn page under page, each a canvas with its text layer. At zoom 1 a page fills the component's width;
 * the zoom multiplies that. Every change of zoom or window size lays the pages out afresh. Shows nothing without
 * a document; a document pdf.js cannot read also shows nothing, and is noted in the log.
 */
@Component({
  selector: 'app-pdf-document',
  template: '<div class="pdf-pages" #pages></div>',
  styleUrls: ['./pdf-document.component.scss'],
  // The pages are drawn by pdf.js, outside the template: their style rules cannot be scoped to it.
  encapsulation: ViewEncapsulation.None,
  standalone: false,
})
export class PdfDocumentComponent implements OnChanges, OnDestroy {
  private readonly loadLibrary = inject(PDF_LIBRARY);
  private readonly host = inject<ElementRef<HTMLElement>>(ElementRef);

  /** The document as a data address; none shows nothing. */
  @Input() src?: string | null;
  /** Lay the transparent text over each page. */
  @Input() renderText = true;
  /** Times the width that fits the component. */
  @Input() zoom = 1;
  @ViewChild('pages', { static: true }) readonly pages!: ElementRef<HTMLDivElement>;

  private library: PdfLibrary | null = null;
  private document: PdfDocument | null = null;
  /** Counts the openings and layouts: a step of an older one stops there. */
  private generation = 0;
  private readonly drawing: (PdfRenderTask | PdfTextLayer)[] = [];

  ngOnChanges(changes: SimpleChanges): void {
    if (changes['src']) void this.open(this.src);
    else void this.layOut();
  }

  @HostListener('window:resize')
  onResize(): void {
    void this.layOut();
  }

  ngOnDestroy(): void {
    this.generation++;
    this.stopDrawing();
    void this.document?.destroy();
    this.document = null;
  }

  private async open(src: string | null | undefined): Promise<void> {
    const run = ++this.generation;
    this.stopDrawing();
    this.pages.nativeElement.replaceChildren();
    void this.document?.destroy();
    this.document = null;
    if (!src) return;
    try {
      this.library ??= await this.loadLibrary();
      const document = await this.library.getDocument({ data: pdfBytesOf(src), isEvalSupported: false }).promise;
      if (run !== this.generation) {
        void document.destroy();
        return;
      }
      this.document = document;
    } catch (error) {
      console.log('PdfDocumentComponent.open', error);
      return;
    }
    await this.layOut();
  }

  private async layOut(): Promise<void> {
    const { document, library } = this;
    if (!document || !library) return;
    const run = ++this.generation;
    this.stopDrawing();
    const container = this.pages.nativeElement;
    const width = this.host.nativeElement.clientWidth || window.innerWidth;
    const laidOut: HTMLElement[] = [];
    try {
      for (let n = 1; n <= document.numPages; n++) {
        const page = await document.getPage(n);
        if (run !== this.generation) return;
        const viewport = page.getViewport({ scale: (width / page.getViewport({ scale: 1 }).width) * this.zoom });
        const sheet = container.ownerDocument.createElement('div');
        sheet.className = 'pdf-page';
        sheet.style.width = viewport.width + 'px';
        sheet.style.height = viewport.height + 'px';
        sheet.style.setProperty('--total-scale-factor', String(viewport.scale));
        const canvas = container.ownerDocument.createElement('canvas');
        const ratio = outputRatio(viewport.width, viewport.height, window.devicePixelRatio || 1);
        canvas.width = Math.floor(viewport.width * ratio);
        canvas.height = Math.floor(viewport.height * ratio);
        sheet.append(canvas);
        const render = page.render({ canvas, viewport, transform: ratio === 1 ? undefined : [ratio, 0, 0, ratio, 0, 0] });
        this.drawing.push(render);
        render.promise.catch(() => undefined);
        if (this.renderText) {
          const text = container.ownerDocument.createElement('div');
          text.className = 'textLayer';
          sheet.append(text);
          const layer = new library.TextLayer({ textContentSource: page.streamTextContent(), container: text, viewport });
          this.drawing.push(layer);
          layer.render().catch(() => undefined);
        }
        laidOut.push(sheet);
      }
    } catch (error) {
      console.log('PdfDocumentComponent.layOut', error);
    }
    if (run === this.generation) container.replaceChildren(...laidOut);
  }

  private stopDrawing(): void {
    for (const task of this.drawing.splice(0)) task.cancel();
  }
}
