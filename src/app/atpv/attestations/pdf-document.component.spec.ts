/*
 * Drives the PDF component through its inputs against a fake pdf.js, then checks the sheets in the
 * DOM and what the fake recorded. `show` configures the module, applies the first inputs and hands
 * back an updater, so a test can change an input on the same component. The last group calls the
 * byte and ratio helpers directly, without a component.
 */
import { TestBed, type ComponentFixture } from '@angular/core/testing';

import { AttestationsPageModule } from './attestations.module';
import { outputRatio, PdfDocumentComponent, pdfBytesOf } from './pdf-document.component';
import { PDF_LIBRARY } from './pdf-library';
import { FakePdfLibrary } from './pdf-library.testing';

/** The inputs the viewer gives. */
interface Inputs {
  src: string | null;
  renderText: boolean;
  zoom: number;
}

describe('PdfDocumentComponent', () => {
  let fixture: ComponentFixture<PdfDocumentComponent>;
  let pdfjs: FakePdfLibrary;
  // A zero timeout runs after the pending promise callbacks, which lets the chain of opening and
  // drawing finish before anything is checked.
  const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

  beforeEach(() => {
    pdfjs = new FakePdfLibrary();
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
  });
  afterEach(() => vi.restoreAllMocks());

  /** Shows the component with the viewer's inputs, as `change` alters them; answers a way to change them later. */
  async function show(change: (inputs: Inputs) => void = () => undefined): Promise<(inputs: Partial<Inputs>) => Promise<void>> {
    TestBed.configureTestingModule({
      imports: [AttestationsPageModule],
      providers: [{ provide: PDF_LIBRARY, useValue: () => Promise.resolve(pdfjs) }],
    });
    fixture = TestBed.createComponent(PdfDocumentComponent);
    const update = async (inputs: Partial<Inputs>) => {
      // `setInput` acts as a parent's binding would, so the component's change handling runs;
      // inputs not named keep their value.
      for (const [name, value] of Object.entries(inputs)) fixture.componentRef.setInput(name, value);
      fixture.detectChanges();
      await settle();
    };
    // The fake's page text is what follows the "%PDF-1.4 " header, which is why the tests expect
    // these words in the text layer.
    const inputs: Inputs = { src: 'data:application/pdf;base64,' + btoa('%PDF-1.4 Attestation de tiers payant'), renderText: true, zoom: 1 };
    // Runs before the first update, so a row may alter the inputs or the fake library itself and
    // still affect the first opening.
    change(inputs);
    await update(inputs);
    return update;
  }

  const sheets = () => Array.from((fixture.nativeElement as HTMLElement).querySelectorAll<HTMLElement>('.pdf-page'));

  it('draws each page on its canvas, with its text laid over it', async () => {
    pdfjs.pageCount = 2;
    await show();
    expect(pdfjs.opened).toEqual(['%PDF-1.4 Attestation de tiers payant']);
    expect(sheets().map((s) => [s.querySelectorAll('canvas').length, s.querySelector('.textLayer')?.textContent])).toEqual([
      [1, 'Attestation de tiers payant'],
      [1, 'Attestation de tiers payant'],
    ]);
  });

  it('draws no text layer when told not to', async () => {
    await show((inputs) => (inputs.renderText = false));
    expect(sheets()[0].querySelector('.textLayer')).toBeNull();
  });

  it.each([
    ['no document', (inputs: Inputs) => (inputs.src = null)],
    ['a document pdf.js cannot read', () => (pdfjs.unreadable = true)],
  ])('shows nothing for %s', async (_case, change) => {
    await show(change);
    expect(sheets()).toEqual([]);
  });

  it('lays the pages out afresh at each zoom and each window resize, the old drawing cancelled', async () => {
    const update = await show();
    // The fitted scale depends on the width available, so the zoom is checked as a factor of it:
    // 2.5 times the scale and 2.5 times the sheet width.
    const fitted = pdfjs.lastScale()!;
    const width = parseFloat(sheets()[0].style.width);
    await update({ zoom: 2.5 });
    expect(pdfjs.lastScale()).toBeCloseTo(fitted * 2.5);
    expect(parseFloat(sheets()[0].style.width)).toBeCloseTo(width * 2.5);
    // Still one sheet for the one page: the new layout replaces the old sheet instead of being
    // added after it.
    expect(sheets()).toHaveLength(1);
    expect(pdfjs.cancelled).toBe(2);

    // Counted after the zoom has settled, so the one extra drawing can come from the resize alone.
    const drawings = pdfjs.drawnScales.length;
    window.dispatchEvent(new Event('resize'));
    await settle();
    expect(pdfjs.drawnScales).toHaveLength(drawings + 1);
  });

  it('opens the new document when its address changes, dropping the pages of the old one', async () => {
    const update = await show();
    await update({ src: 'data:application/pdf;base64,' + btoa('%PDF-1.4 Nouvelle edition') });
    expect(pdfjs.opened).toHaveLength(2);
    expect(sheets().map((s) => s.textContent)).toEqual(['Nouvelle edition']);
  });
});

describe('PDF drawing sizes', () => {
  it('reads the bytes of a data address', () => {
    // These four bytes are the characters "%PDF"; the address's prefix must not end up among them.
    expect(Array.from(pdfBytesOf('data:application/pdf;base64,JVBERg=='))).toEqual([0x25, 0x50, 0x44, 0x46]);
  });

  // At zoom 1, 390 × 552 × 3² is about 1.9 million pixels, under the limit, so the screen's ratio
  // of 3 stands. At zoom 20, 7800 × 11040 is already about 86 million, so the ratio drops to about
  // 0.44, below one device pixel per CSS pixel.
  it.each([
    ['a page at zoom 1 on a sharp screen', 390, 552, 3, 3],
    ['a page at zoom 20: as many pixels as a phone draws', 7800, 11040, 3, Math.sqrt(16_777_216 / (7800 * 11040))],
  ])('draws %s at %f device pixels per CSS pixel', (_case, width, height, screen, expected) => {
    expect(outputRatio(width, height, screen)).toBeCloseTo(expected);
    // The ratio applies to both width and height, hence the square; the extra 1 absorbs
    // floating-point rounding when the limit is met exactly.
    expect(width * height * outputRatio(width, height, screen) ** 2).toBeLessThanOrEqual(16_777_216 + 1);
  });
});
