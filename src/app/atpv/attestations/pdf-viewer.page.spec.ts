/*
 * Mounts the real viewer page, with the module's own PDF component inside it, over doubles for the
 * store, the sharing, the modals and pdf.js. The doubles are made afresh before each test; a test
 * first changes the store's answer if it needs another, then calls `open`, which creates the page
 * and lets its promises settle. From there the tests press the rendered buttons and read back the
 * page's state, its DOM and what the doubles recorded. The drawing is checked through the fake
 * library, which keeps the text of each opened document and each drawn scale.
 */
import { TestBed, type ComponentFixture } from '@angular/core/testing';
import { IonicModule, ModalController } from '@ionic/angular';

import { SocialShareProviderInterface } from '../../files/social-share-provider';
import { ionicElementsDefined } from '../../shared/ionic-elements.testing';
import { FakePopovers, pageDoubles, pageTestProviders, type PageDoubles } from '../../testing/page-test-harness';
import { CertificateStoreInterface } from '../certificate-store';
import { AttestationsPageModule } from './attestations.module';
import { FakePdfLibrary } from './pdf-library.testing';
import { PDF_LIBRARY } from './pdf-library';
import { PdfViewerPage, ZOOM } from './pdf-viewer.page';

/**
 * Base64 as the store gives it, without the data address prefix. The fake library cuts the
 * "%PDF-1.4 " header off the decoded text, so the text layer shows only what follows it.
 */
const PDF = btoa('%PDF-1.4 Attestation de tiers payant');

describe('PdfViewerPage', () => {
  let fixture: ComponentFixture<PdfViewerPage>;
  let doubles: PageDoubles;
  let modals: FakePopovers;
  let pdfjs: FakePdfLibrary;
  let readForLastClient: ReturnType<typeof vi.fn>;
  let shareDocument: ReturnType<typeof vi.fn>;

  beforeEach(() => {
    doubles = pageDoubles();
    modals = new FakePopovers();
    pdfjs = new FakePdfLibrary();
    // The default answer, a stored PDF. A test that needs another must set it before `open`, since
    // the page reads the store once, at its first change detection.
    readForLastClient = vi.fn(async (): Promise<string | null> => PDF);
    shareDocument = vi.fn(async () => undefined);
    // The page logs a failed read before it shows the certificate as unavailable; the spy keeps
    // that out of the test output.
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
  });
  afterEach(async () => {
    await ionicElementsDefined();
    vi.restoreAllMocks();
  });

  /** Opens the viewer as the list does, and lets the store answer. */
  async function open(lyrexId: string | null, modeConnecte: string | null = 'true'): Promise<PdfViewerPage> {
    TestBed.configureTestingModule({
      imports: [IonicModule.forRoot(), AttestationsPageModule],
      providers: [
        ...pageTestProviders(doubles),
        { provide: ModalController, useValue: modals },
        { provide: CertificateStoreInterface, useValue: { readForLastClient } },
        { provide: SocialShareProviderInterface, useValue: { shareDocument } },
        { provide: PDF_LIBRARY, useValue: () => Promise.resolve(pdfjs) },
      ],
    });
    fixture = TestBed.createComponent(PdfViewerPage);
    // Both inputs are set before the first change detection: `ngOnInit` looks at `lyrexId` then
    // and at no later time.
    fixture.componentRef.setInput('lyrexId', lyrexId);
    fixture.componentRef.setInput('modeConnecte', modeConnecte);
    fixture.detectChanges();
    // A timer runs after the pending promise callbacks, so by now the store's answer is in
    // `base64` or `indisponible`.
    await new Promise((resolve) => setTimeout(resolve, 0));
    // The second pass renders that answer. With a PDF it creates the document component, whose
    // loading and drawing are promises again, hence the second timer below.
    fixture.detectChanges();
    await new Promise((resolve) => setTimeout(resolve, 0));
    return fixture.componentInstance;
  }

  const element = () => fixture.nativeElement as HTMLElement;
  const button = (label: string) => element().querySelector<HTMLElement>(`[aria-label="${label}"]`)!;
  const partager = () => element().querySelector<HTMLElement>('.visionneuse__partager')!;
  // Undefined when no status element is rendered, which keeps "no message" apart from an empty
  // one.
  const unavailable = () => element().querySelector('[role="status"]')?.textContent?.trim();
  /** Whether "Agrandir", "Réduire" and "Partager" are disabled. */
  const disabled = () => [button('Agrandir'), button('Réduire'), partager()].map((c) => (c as HTMLButtonElement).disabled === true);

  it('shows the stored PDF of the last client, its text laid over the page', async () => {
    const viewer = await open('900101');
    expect(readForLastClient).toHaveBeenCalledWith('900101');
    expect(viewer.base64).toBe('data:application/pdf;base64,' + PDF);
    // The fake records the bytes it was handed as text, so this equality proves that the prefix
    // was cut and the Base64 decoded on the way.
    expect(pdfjs.opened).toEqual(['%PDF-1.4 Attestation de tiers payant']);
    expect(element().querySelectorAll('app-pdf-document .pdf-page canvas')).toHaveLength(1);
    expect(element().querySelector('app-pdf-document .textLayer')?.textContent).toBe('Attestation de tiers payant');
    expect(unavailable()).toBeUndefined();
    expect(disabled()).toEqual([false, false, false]);
  });

  // Null and a rejection take different paths in `readPdf`, the else branch and the catch, and
  // must end in the same state. The answers are functions, so the rejected promise exists only
  // once the page asks for it.
  it.each([
    ['nothing is stored', async () => null],
    ['the store cannot be read', async () => Promise.reject(new Error('plain store broken'))],
  ])('says the certificate is not available yet when %s, its zoom and "Partager" disabled', async (_case, answer) => {
    readForLastClient.mockImplementation(answer);
    const viewer = await open('900101');
    expect(viewer.base64).toBeUndefined();
    expect(unavailable()).toBe('Cette attestation n’est pas encore disponible. Merci de réessayer plus tard.');
    expect(element().querySelector('app-pdf-document')).toBeNull();
    expect(disabled()).toEqual([true, true, true]);
    // Called on the page itself, past the disabled buttons, to prove that the methods have their
    // own guards. The one in `sharePdf` returns before the analytics report as well as before the
    // sharing.
    viewer.incrementerZoom();
    viewer.sharePdf();
    expect(viewer.zoomQR).toBe(1);
    expect(shareDocument).not.toHaveBeenCalled();
    expect(doubles.analytics.trackStatePageLogged).not.toHaveBeenCalled();
  });

  it('keeps the controls enabled while the store has not answered', async () => {
    // A promise that never settles holds the page between opening and answer: `base64` is unset
    // while `indisponible` is still false.
    readForLastClient.mockReturnValue(new Promise(() => undefined));
    const viewer = await open('900101');
    expect(unavailable()).toBeUndefined();
    expect(disabled()).toEqual([false, false, false]);
    button('Agrandir').click();
    expect(viewer.zoomQR).toBe(1.25);
  });

  it('without an identifier reads nothing and shares nothing', async () => {
    await open(null);
    // Nothing was read, so `indisponible` is still false; it is the null check in `sharePdf` that
    // stops this press.
    partager().click();
    expect(readForLastClient).not.toHaveBeenCalled();
    expect(shareDocument).not.toHaveBeenCalled();
    expect(doubles.analytics.trackStatePageLogged).not.toHaveBeenCalled();
  });

  // The count is (20 - 1) / 0.25 = 76. Steps of 0.25 are exact in binary floating point, so the
  // sums meet the bounds exactly and `toBe` can compare them; a step such as 0.1 would drift.
  it('zooms from 1 by 0.25 up to 20 in 76 presses and back, a press at a bound doing nothing; each change reaches the drawing', async () => {
    const viewer = await open('900101');
    // Gives the zoom after each press, so a test can look at single steps as well as at the last
    // value.
    const press = (label: string, times: number) => {
      const seen: number[] = [];
      for (let i = 0; i < times; i++) {
        button(label).click();
        seen.push(viewer.zoomQR);
      }
      return seen;
    };
    expect(viewer.zoomQR).toBe(1);
    // The scale at zoom 1 depends on the width of the test's window, so it is taken from the fake
    // and not written down. A width of 1190 over the fake's 595 wide page would give 2, and 40 at
    // zoom 20.
    const fitted = pdfjs.lastScale()!;
    expect(press('Réduire', 1)).toEqual([1]);
    const up = press('Agrandir', 76);
    expect(up.slice(0, 3)).toEqual([1.25, 1.5, 1.75]);
    expect(up.at(-1)).toBe(ZOOM.MAX);
    // 76 different values in 76 presses: no press was lost and none repeated a value.
    expect(new Set(up).size).toBe(76);
    expect(press('Agrandir', 1)).toEqual([20]);
    // Hands the new zoom to the document component, which lays the pages out again; the timer lets
    // that layout reach its drawing.
    fixture.detectChanges();
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(pdfjs.lastScale()).toBeCloseTo(fitted * 20);
    expect(press('Réduire', 76).at(-1)).toBe(1);
    expect(press('Réduire', 1)).toEqual([1]);
  });

  // Only the exact text "true" counts as signed in; null is reported like "false".
  it.each([
    ['true', 'trackStatePageLogged', 'trackStatePageNotLogged'],
    ['false', 'trackStatePageNotLogged', 'trackStatePageLogged'],
    [null, 'trackStatePageNotLogged', 'trackStatePageLogged'],
  ] as const)('with modeConnecte %s, "Partager" shares the certificate, reported by %s', async (mode, report, other) => {
    await open('900101', mode);
    partager().click();
    expect(shareDocument).toHaveBeenCalledWith('900101');
    // The page name is written out here, so a change to the constant behind it fails this test.
    expect(doubles.analytics[report]).toHaveBeenCalledWith('ATPV>Detail de mon attestation>Popup partage');
    expect(doubles.analytics[other]).not.toHaveBeenCalled();
  });

  it('the cross closes the modal without data, also when nothing is stored', async () => {
    readForLastClient.mockResolvedValue(null);
    await open('900101');
    button('Fermer l’attestation').click();
    // An empty argument list is itself the check: a value passed to `dismiss` would fail it.
    expect(modals.dismiss).toHaveBeenCalledWith();
  });
});
