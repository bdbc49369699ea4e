/*
 * Drives the terms page with its real module and template, while the HTTP backend, the loading
 * indicator, the popover controller, the session and navigation are doubles. Each test starts with
 * the request for the text still pending: answering it opens the verification popover, closing
 * that popover hands the page a record, and reaching the end of the text enables the acceptance
 * that posts this record. The helpers follow that order, and a later one relies on the earlier
 * ones having run. The popover is never rendered; tests read the options it was created with and
 * close it by hand.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting, type TestRequest } from '@angular/common/http/testing';
import { TestBed, type ComponentFixture } from '@angular/core/testing';
import { By } from '@angular/platform-browser';
import { Router } from '@angular/router';
import { IonContent, IonicModule, Platform, PopoverController } from '@ionic/angular';

import type { AcceptationCgu } from '../../api/model/cgu';
import { LoadingService } from '../../loading.service';
import { SessionProvider } from '../../session.provider';
import { VerificationProfilPage } from '../verification-profil/verification-profil.page';
import { ValidationCguPage } from './validation-cgu.page';
import { ValidationCguPageModule } from './validation-cgu.module';
import { captureConsole, STRIPPED_HTML, UNSAFE_URL } from '../../testing/console-capture.testing';

/** Markup as the terms service sends it: escaped once, one tag escaped twice, and hostile parts. */
const ESCAPED_TERMS =
  '&lt;h2&gt;Conditions&lt;/h2&gt;' +
  '&lt;p&gt;&amp;lt;b&amp;gt;Important&amp;lt;/b&amp;gt;&lt;/p&gt;' +
  '&lt;script&gt;window.__cguRan = true&lt;/script&gt;' +
  '&lt;img src=&quot;x.png&quot; onerror=&quot;window.__cguRan = true&quot;&gt;' +
  '&lt;a href=&quot;javascript:window.__cguRan = true&quot;&gt;lien&lt;/a&gt;';

/**
 * One popover the page asked for: the options it gave to the controller, and a function that plays
 * the customer closing it by resolving the page's wait for the dismissal.
 */
interface OpenedPopover {
  options: { component: unknown; componentProps: Record<string, unknown>; backdropDismiss: boolean; animated: boolean; cssClass: string };
  close(data?: { cgu?: AcceptationCgu }): void;
}

describe('ValidationCguPage', () => {
  let fixture: ComponentFixture<ValidationCguPage>;
  let page: ValidationCguPage;
  let http: HttpTestingController;
  let loading: { present: ReturnType<typeof vi.fn>; dismiss: ReturnType<typeof vi.fn> };
  let popovers: OpenedPopover[];
  let navigate: ReturnType<typeof vi.fn>;
  let backButton: ReturnType<typeof vi.spyOn>;
  let session: { disconnectUser: ReturnType<typeof vi.fn>; recordCguValidees: ReturnType<typeof vi.fn> };

  // A zero timeout fires after the promise callbacks already queued, so the page's chains of
  // resolved awaits have run when this returns.
  const settle = () => new Promise((r) => setTimeout(r, 0));
  const el = () => fixture.nativeElement as HTMLElement;
  // Throws unless exactly one such request is waiting, so every use also checks that the text was
  // not requested twice.
  const textRequest = () => http.expectOne((r) => r.method === 'GET' && r.url.endsWith('/api/v1/cgu'));
  const button = (label: string) => Array.from(el().querySelectorAll('.cgu-indisponible ion-button')).find((b) => b.textContent?.trim() === label) as HTMLElement;
  const acceptButton = () => el().querySelector('ion-button.cgu-accepter') as HTMLElement & { disabled: boolean };

  // The spies on the router and the back button have to be in place before the first change
  // detection, because that is what runs ngOnInit.
  beforeEach(async () => {
    loading = { present: vi.fn(async () => undefined), dismiss: vi.fn(async () => undefined) };
    popovers = [];
    session = { disconnectUser: vi.fn(), recordCguValidees: vi.fn() };
    const popoverCtrl = {
      create: vi.fn(async (options: OpenedPopover['options']) => {
        // A promise runs its executor at once, so the function is assigned before the next line
        // stores it.
        let close!: OpenedPopover['close'];
        const dismissed = new Promise<{ data?: { cgu?: AcceptationCgu } }>((resolve) => (close = (data) => resolve({ data })));
        popovers.push({ options, close });
        return { present: vi.fn(async () => undefined), onDidDismiss: () => dismissed };
      }),
    };
    // The HTTP client is set up without interceptors, so a refusal reaches the page directly and
    // no toast is involved. The testing backend has to come after the client it replaces.
    TestBed.configureTestingModule({
      imports: [IonicModule.forRoot(), ValidationCguPageModule],
      providers: [
        provideHttpClient(),
        provideHttpClientTesting(),
        { provide: LoadingService, useValue: loading },
        { provide: PopoverController, useValue: popoverCtrl },
        { provide: SessionProvider, useValue: session },
      ],
    });
    http = TestBed.inject(HttpTestingController);
    navigate = vi.spyOn(TestBed.inject(Router), 'navigate').mockResolvedValue(true) as unknown as ReturnType<typeof vi.fn>;
    // Only watched, not replaced: the real subscription is created and a test can look at its
    // state later.
    backButton = vi.spyOn(TestBed.inject(Platform).backButton, 'subscribeWithPriority');
    fixture = TestBed.createComponent(ValidationCguPage);
    page = fixture.componentInstance;
    fixture.detectChanges();
    // The page waits for the loading indicator before it asks for the text; without this pause no
    // request would be there to answer.
    await settle();
  });

  afterEach(() => {
    // Fails a test that leaves a request it never matched, so even tests that do not care about
    // the text have to answer it.
    http.verify();
    vi.restoreAllMocks();
  });

  /** The scroll position the content area reports: `remaining` pixels of text below the visible 400. */
  function scrolledTo(remaining: number): void {
    const content = fixture.debugElement.query(By.directive(IonContent)).injector.get(IonContent);
    // The height is chosen so that the result is the argument itself: for 1200, scrollTop is 400
    // and 2000 - 400 - 400 leaves 1200. A later call replaces the position.
    vi.spyOn(content, 'getScrollElement').mockResolvedValue({ scrollHeight: 2000, scrollTop: 1600 - remaining, clientHeight: 400 } as HTMLElement);
  }

  // Answers the pending text request, renders the text and lets the popover's creation finish. It
  // needs a request waiting, so it works once per load.
  async function showText(content = '&lt;p&gt;Conditions&lt;/p&gt;'): Promise<void> {
    textRequest().flush({ content });
    fixture.detectChanges();
    await settle();
  }

  /** The popover closes with `cgu` over a long text (the customer has not scrolled yet). */
  async function closePopover(cgu: AcceptationCgu = { email: 'thomas@example.com', skip: false, codeIso3: 'FRA' }, which = 0): Promise<void> {
    // Set before closing, because the page measures the position as soon as the popover is
    // dismissed; 1200 pixels left keep the button disabled.
    scrolledTo(1200);
    popovers[which].close({ cgu });
    await settle();
    fixture.detectChanges();
  }

  async function scroll(remaining: number): Promise<void> {
    scrolledTo(remaining);
    // Calls the page's handler directly and waits for it, since the measurement is asynchronous.
    await page.scroll();
    fixture.detectChanges();
  }

  describe('the terms text', () => {
    it('renders markup escaped once or twice, and nothing that could run', async () => {
      // Captured before the text is rendered, as the sanitiser writes its warnings during
      // rendering.
      const warn = captureConsole('warn');
      await showText(ESCAPED_TERMS);
      const texte = el().querySelector('.cgu-texte') as HTMLElement;
      expect(texte.querySelector('h2')?.textContent).toBe('Conditions');
      expect(texte.querySelector('b')?.textContent).toBe('Important');
      expect(texte.querySelector('script')).toBeNull();
      expect(texte.querySelector('img')?.hasAttribute('onerror')).toBe(false);
      // Angular keeps the link but prefixes a javascript: address with "unsafe:", which makes it
      // inert.
      expect(texte.querySelector('a')?.getAttribute('href')).toMatch(/^unsafe:/);
      expect((window as unknown as Record<string, unknown>)['__cguRan']).toBeUndefined();
      expect(warn).toHaveBeenCalledWith(STRIPPED_HTML);
      expect(warn).toHaveBeenCalledWith(UNSAFE_URL);
    });

    it('opens the verification popover, a named dialog, only once the text is there, with no kept values and no way to close it beside', async () => {
      expect(loading.present).toHaveBeenCalledTimes(1);
      expect(popovers).toEqual([]);
      await showText();
      expect(popovers.length).toBe(1);
      // toEqual treats a member that is undefined like one that is absent, so the two component
      // values only have to be unset.
      expect(popovers[0].options).toEqual({
        component: VerificationProfilPage,
        componentProps: { phone: undefined, email: undefined },
        backdropDismiss: false,
        animated: false,
        cssClass: 'custom-popover',
        htmlAttributes: { role: 'dialog', 'aria-label': 'Renseigner votre adresse e-mail' },
      });
    });

    it('registers a do-nothing back-button handler of priority 9999 that outlives the page', () => {
      textRequest().flush({ content: 'Conditions' });
      const [priority, handler] = backButton.mock.calls[0] as [number, () => unknown];
      expect(priority).toBe(9999);
      handler();
      expect(navigate).not.toHaveBeenCalled();
      fixture.destroy();
      // The page's destruction must not end the subscription, since the handler is meant to hold
      // for the whole application.
      expect((backButton.mock.results[0].value as { closed: boolean }).closed).toBe(false);
    });

    it.each([
      ['fails', (req: TestRequest) => req.flush({}, { status: 500, statusText: 'Server Error' })],
      ['answers no text', (req: TestRequest) => req.flush({ content: '' })],
    ])('when the request %s, says so and offers to try again instead of a blank page', async (_case, answer) => {
      // A failed request and an empty text take the same path in the page: indicator dismissed,
      // message shown, no popover.
      answer(textRequest());
      await settle();
      fixture.detectChanges();
      expect(el().querySelector('[role="alert"]')?.textContent).toContain('n’ont pas pu être chargées');
      expect(loading.dismiss).toHaveBeenCalled();
      expect(popovers).toEqual([]);

      button('Réessayer').click();
      // The retry waits for the indicator again before sending its request, which showText then
      // answers.
      await settle();
      await showText();
      expect(el().querySelector('[role="alert"]')).toBeNull();
      expect(popovers.length).toBe(1);
      expect(session.disconnectUser).not.toHaveBeenCalled();
    });

    it('offers beside the retry a way back to the sign-in page, which ends the session', async () => {
      textRequest().flush({}, { status: 503, statusText: 'Service Unavailable' });
      await settle();
      fixture.detectChanges();
      button('Retour à la connexion').click();
      expect(session.disconnectUser).toHaveBeenCalledTimes(1);
      // The page leaves the way back to the session and does not navigate itself.
      expect(navigate).not.toHaveBeenCalled();
    });
  });

  describe('the acceptance button', () => {
    beforeEach(async () => {
      await showText();
      await closePopover();
    });

    it.each([
      [600, true],
      [60, true],
      [51, true],
      [50, false],
      [10, false],
      [0, false],
    ])('with %i px of text left below the view, is disabled: %s', async (remaining, disabled) => {
      // The limit is inclusive: with 51 pixels left the button stays disabled, with 50 it is
      // enabled.
      await scroll(remaining);
      expect(acceptButton().disabled).toBe(disabled);
    });

    it('stays enabled when the customer scrolls back up', async () => {
      await scroll(40);
      // Once the end has been reached the handler returns before measuring, so 1500 pixels left
      // change nothing.
      await scroll(1500);
      expect(acceptButton().disabled).toBe(false);
    });
  });

  // Kept out of the group above, whose setup closes the popover over a long text. Here 300 - 0 -
  // 400 gives -100, and the check made at the dismissal is the only one, as no scroll takes place.
  it('enables the button as soon as the popover closes over a text that needs no scrolling', async () => {
    await showText();
    expect(acceptButton().disabled).toBe(true);
    const content = fixture.debugElement.query(By.directive(IonContent)).injector.get(IonContent);
    vi.spyOn(content, 'getScrollElement').mockResolvedValue({ scrollHeight: 300, scrollTop: 0, clientHeight: 400 } as HTMLElement);
    popovers[0].close({ cgu: { email: 'thomas@example.com', skip: false, codeIso3: 'FRA' } });
    await settle();
    fixture.detectChanges();
    expect(acceptButton().disabled).toBe(false);
  });

  describe('acceptCgu', () => {
    const RECORD: AcceptationCgu = { email: 'thomas@example.com', skip: false, codeIso3: 'FRA', phone: '0712345678' };
    const acceptRequest = () => http.expectOne((r) => r.method === 'POST' && r.url.endsWith('/api/v1/cgu/acceptation'));

    // Brings the page to the point where acceptance is possible: text shown, record handed back,
    // end reached.
    beforeEach(async () => {
      await showText();
      await closePopover(RECORD);
      await scroll(0);
    });

    async function accept(): Promise<TestRequest> {
      acceptButton().click();
      // The post is sent only after the wait for the loading indicator, so the request cannot be
      // looked up right after the click.
      await settle();
      return acceptRequest();
    }

    // Refuses the acceptance and waits until the page has opened the next popover. A null body
    // carries no code.
    const refuse = async (body: object | null, status = 400) => {
      (await accept()).flush(body, { status, statusText: 'Refused' });
      await settle();
    };

    it('posts the record the popover handed back, members in order, then opens the signed-in area', async () => {
      const req = await accept();
      // Compared as a string because toEqual would not notice a change in the order of the
      // members.
      expect(JSON.stringify(req.request.body)).toBe('{"email":"thomas@example.com","skip":false,"codeIso3":"FRA","phone":"0712345678"}');
      req.flush(null, { status: 204, statusText: 'No Content' });
      await settle();
      expect(navigate).toHaveBeenCalledWith(['tabs']);
      expect(session.recordCguValidees).toHaveBeenCalledWith(true);
      expect(loading.dismiss).toHaveBeenCalled();
      expect(popovers.length).toBe(1);
    });

    it.each([
      ['TELEPHONE_VALIDATION_ERROR', { code: 'TELEPHONE_VALIDATION_ERROR' }, 400, { phone: undefined, email: 'thomas@example.com' }],
      ['EMAIL_VALIDATION_ERROR', { code: 'EMAIL_VALIDATION_ERROR' }, 400, { phone: '0712345678', email: undefined }],
      ['EMAIL_AND_TELEPHONE_VALIDATION_ERROR', { code: 'EMAIL_AND_TELEPHONE_VALIDATION_ERROR' }, 422, { phone: undefined, email: undefined }],
      ['an unknown code', { code: 'REQUETE_INVALIDE' }, 400, { phone: undefined, email: undefined }],
      ['a server failure', null, 500, { phone: undefined, email: undefined }],
    ])('a refusal with %s reopens the popover with the values kept', async (_case, body, status, kept) => {
      // Nothing is kept beforehand. A refused phone number keeps the e-mail address and the
      // reverse; any other answer keeps neither, so the popover opens empty.
      await refuse(body, status);
      expect(navigate).not.toHaveBeenCalled();
      expect(session.recordCguValidees).not.toHaveBeenCalled();
      expect(popovers.length).toBe(2);
      expect(popovers[1].options.componentProps).toEqual(kept);
      // A refusal does not undo the reading: only loading the text again disables the button.
      expect(acceptButton().disabled).toBe(false);
    });

    it('after a refusal of each kind, gives both kept values to the popover', async () => {
      await refuse({ code: 'TELEPHONE_VALIDATION_ERROR' });
      // Index 1 is the popover reopened by the first refusal. Its new number is the one kept by
      // the second refusal, while the address kept by the first is still there.
      await closePopover({ email: 'thomas@example.com', skip: false, codeIso3: 'FRA', phone: '0612345678' }, 1);
      await refuse({ code: 'EMAIL_VALIDATION_ERROR' });
      expect(popovers[2].options.componentProps).toEqual({ phone: '0612345678', email: 'thomas@example.com' });
    });

    it('sends the record of the latest popover, not the refused one', async () => {
      await refuse({ code: 'EMAIL_VALIDATION_ERROR' });
      await closePopover({ email: 'thomas.guerin@example.com', skip: false, codeIso3: 'FRA' }, 1);
      // A second post is possible only because the refusal cleared the page's guard against
      // sending twice.
      const req = await accept();
      expect(req.request.body).toEqual({ email: 'thomas.guerin@example.com', skip: false, codeIso3: 'FRA' });
      req.flush(null, { status: 204, statusText: 'No Content' });
    });
  });
});
