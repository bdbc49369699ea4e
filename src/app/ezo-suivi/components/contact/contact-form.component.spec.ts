/*
 * Runs the contact form inside a small host with the real `SuiviModule`, answering its HTTP
 * requests by hand and recording its analytics tags. A test first calls `open`, which creates the
 * fixture and takes the record request the form sends on start; the other helpers then act on the
 * page or read it. Requests must be taken by the test that causes them, because `afterEach`
 * verifies that none is left over. Expectations cover both the rendered page and the component's
 * own fields, so template and class are exercised together.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting, type TestRequest } from '@angular/common/http/testing';
import { Component } from '@angular/core';
import { TestBed, type ComponentFixture } from '@angular/core/testing';
import { By } from '@angular/platform-browser';
import { NgbConfig } from '@ng-bootstrap/ng-bootstrap';

import type { Personne } from '../../model/personne';
import { SuiviService } from '../../services/suivi.service';
import { SuiviModule } from '../../suivi.module';
import { RecordingStore } from '../../widgets/recording-tagging-store.testing';
import { ContactFormComponent } from './contact-form.component';
import { CONFIRMATIONS, NOTICES, TAG_ENVOI } from './contact-form.texts';

/**
 * The `baseUrl` and `apiUrl` given to `forRoot` below, joined. The request matchers compare whole
 * URLs, so both places have to change together.
 */
const GW = 'https://gw.example/api/ezo';
/**
 * `open` appends the person's id, or nothing when there is none; the PATCH of an address goes to
 * this bare path, final slash included.
 */
const PERSONNE = GW + '/general/personne/';
const CHECK = GW + '/general/capadresse/';
const CONTACT = GW + '/contact-gestionnaire/contact';
const failure = { status: 500, statusText: 'Error' };

/**
 * The spaces at both ends belong to the expected texts: Angular collapses template whitespace to
 * one space without trimming it, and `lines` compares the raw `textContent`.
 */
const ERREUR_EMAIL = ' Merci de saisir ou vérifier la saisie de votre adresse mail ';
const ALERTE_EMAIL = ' Il nous semble que votre adresse email n’est pas valide. Si c’est le cas, merci de la corriger. Sinon, poursuivez ';
const ERREUR_OBJET = ' La sélection de l’objet est obligatoire ';
const ERREUR_MESSAGE = ' La saisie du message est obligatoire ';
/**
 * Keeps its `<br>` because `notices` reads `innerHTML`; `textContent` would drop the tag from the
 * comparison.
 */
const ENVOI_REUSSI = 'Le message a bien été envoyé. Nous allons le traiter dans les plus brefs délais.<br>Une copie sera disponible dans l’onglet Dossier dès réception par nos services.';

const personne = (naturePersonne: string, emailPerso: string | null, emailPro: string | null): Personne => ({ naturePersonne, emailPerso, emailPro });
/**
 * As a `PP` with both addresses, her primary one is the personal address; the differing domains
 * show which of the two was taken.
 */
const CLAIRE = personne('PP', 'client@example.com', 'claire.martineau@example.org');
/**
 * None of the records in these tests holds it, so sending with it brings an offer whenever a
 * record is loaded.
 */
const NOUVELLE = 'nouvelle@exemple.fr';

/**
 * `isTabShown` is a setter that Angular calls on the first binding and then when the bound value
 * changes, so a test shows or hides the tab by changing `shown` and running change detection.
 */
@Component({
  template: `<ezo-suivi-contact-form numero="004977" annee="2017" [idPersonne]="idPersonne" [isTabShown]="shown"></ezo-suivi-contact-form>`,
  imports: [SuiviModule],
})
class Host {
  idPersonne: string | undefined;
  shown = false;
}

describe('ContactFormComponent', () => {
  // Assigned in `open` rather than in `beforeEach`, so a test can still change the rights before
  // the form exists.
  let fixture: ComponentFixture<Host>;
  let form: ContactFormComponent;
  let http: HttpTestingController;
  let store: RecordingStore;

  beforeEach(() => {
    TestBed.configureTestingModule({
      imports: [SuiviModule.forRoot({ baseUrl: 'https://gw.example', apiUrl: '/api/ezo', taggingStore: RecordingStore })],
      providers: [provideHttpClient(), provideHttpClientTesting(), RecordingStore],
    });
    // Without transitions, closed dialogs and notices leave the page at once; with them, a check
    // right after a click could still find the closing element.
    TestBed.inject(NgbConfig).animation = false;
    TestBed.inject(SuiviService).droits = ['sendContactForm'];
    http = TestBed.inject(HttpTestingController);
    store = TestBed.inject(RecordingStore);
  });
  afterEach(() => {
    // Fails a test that left a request unmatched, so an unforeseen check or PATCH is noticed even
    // where no `expectNone` looks for it.
    http.verify();
    // Some tests end with a dialog open, and `dialog()` searches the whole `document`, so a
    // leftover overlay could be mistaken for one of the next test.
    document.querySelectorAll('.ezosuivi-overlays').forEach((e) => e.remove());
  });

  /** Creates the form and answers its record request with `record`, fails it, or (undefined) leaves it waiting. */
  function open(record?: Personne | 'échec', idPersonne?: string): TestRequest {
    fixture = TestBed.createComponent(Host);
    // Must precede the first `detectChanges`, which runs `ngOnInit` and thereby sends the record
    // request with whatever id is set at that moment.
    fixture.componentInstance.idPersonne = idPersonne;
    fixture.detectChanges();
    form = fixture.debugElement.query(By.directive(ContactFormComponent)).componentInstance as ContactFormComponent;
    // Exactly one request may match: id `00000001` gives the path ending in `/personne/00000001`,
    // no id the bare path.
    const request = http.expectOne(PERSONNE + (idPersonne ?? ''));
    if (record === 'échec') request.flush(null, failure);
    else if (record) request.flush(record);
    // Renders what the answer changed. The request is returned so that a test which passed no
    // record can answer it later.
    fixture.detectChanges();
    return request;
  }

  // These readers query again on each call, so they see the page as last rendered by the current
  // fixture.
  const root = (): HTMLElement => fixture.nativeElement as HTMLElement;
  const emailField = () => root().querySelector('input[type=email]') as HTMLInputElement;
  const objetField = () => root().querySelector('select') as HTMLSelectElement;
  const messageField = () => root().querySelector('textarea') as HTMLTextAreaElement;
  const envoyer = () => root().querySelector('.ezosuivi-contact-envoyer button') as HTMLButtonElement;
  /** The error and warning lines under the fields; one not announced when it appears reads "(silent) " first. */
  const lines = () =>
    Array.from(root().querySelectorAll('.ezosuivi-form-erreur, .ezosuivi-form-alerte'), (p) => {
      // An error line must carry the role `alert` and a warning line `status`; with the roles
      // swapped, both would read as silent.
      const announced = p.getAttribute('role') === (p.classList.contains('ezosuivi-form-erreur') ? 'alert' : 'status');
      return (announced ? '' : '(silent) ') + p.textContent;
    });
  // Pairs the kind with the markup of the text. Whatever lacks `alert-success` is reported as
  // `danger`.
  const notices = () => Array.from(root().querySelectorAll('.alert'), (a) => [a.classList.contains('alert-success') ? 'success' : 'danger', a.querySelector('span')!.innerHTML]);
  // ng-bootstrap attaches a modal window to the body or a given container instead of in place, so
  // searching under `root` could miss it.
  const dialog = () => document.querySelector('ngb-modal-window') as HTMLElement | null;
  const dialogButton = (name: string) => Array.from(dialog()!.querySelectorAll('button')).find((b) => b.textContent!.trim() === name)!;

  function type(field: HTMLInputElement | HTMLTextAreaElement, value: string): void {
    // Assigning `value` fires no event by itself; the `input` event is what updates the Angular
    // control and marks it dirty.
    field.value = value;
    field.dispatchEvent(new Event('input'));
    fixture.detectChanges();
  }
  function on(field: HTMLElement, event: 'focus' | 'blur'): void {
    field.dispatchEvent(new FocusEvent(event));
    fixture.detectChanges();
  }
  function choose(objet: string): void {
    // The value must belong to a rendered option; assigning another one leaves the select without
    // a choice and its value empty.
    objetField().value = objet;
    objetField().dispatchEvent(new Event('change'));
    fixture.detectChanges();
  }
  /** A subject and a message. */
  function fill(): void {
    // The address control stays pristine here, so sending the pre-filled address afterwards makes
    // no offer.
    choose("J'ai une question");
    type(messageField(), 'Où en est mon dossier ?');
  }
  /** Types an address, leaves the field and answers the check. */
  function typeChecked(email: string, iRet = 0): void {
    // Typing has to come first: it makes the control dirty, and leaving a pristine address asks
    // for no check.
    type(emailField(), email);
    on(emailField(), 'blur');
    // `r.url` excludes the query and `params.get` gives the decoded value, so this match does not
    // depend on how the address is encoded.
    http.expectOne((r) => r.url === CHECK && r.params.get('sMail') === email).flush({ iRet });
    fixture.detectChanges();
  }
  async function settle(): Promise<void> {
    fixture.detectChanges();
    // Dialog results travel through promises; waiting between two rendering passes lets their
    // handlers run before the page is read.
    await fixture.whenStable();
    fixture.detectChanges();
  }
  /** Sends with a granted click and answers the message's request. */
  async function send(answer: 'ok' | 'échec' = 'ok'): Promise<TestRequest> {
    // The form must be sendable already: a disabled button ignores `click()`, and the `expectOne`
    // below would then fail.
    envoyer().click();
    const request = http.expectOne(CONTACT);
    if (answer === 'ok') request.flush({});
    else request.flush(null, failure);
    await settle();
    return request;
  }

  describe('the pre-fill', () => {
    // The columns after the record are the expected field and outcome flag. The flag is true even
    // where the field stays empty, because `prefillGRCEmail` sets it before looking at the
    // address; after a failed request that method never runs.
    it.each<[string, Personne | 'échec', string, boolean]>([
      ['a person with both addresses', CLAIRE, 'client@example.com', true],
      ['a person whose personal address has no "@"', personne('PP', 'client.example.com', 'claire.martineau@example.org'), 'claire.martineau@example.org', true],
      ['a company with both addresses', personne('PM', 'client@example.com', 'claire.martineau@example.org'), 'claire.martineau@example.org', true],
      ['a company whose address is on a sub-domain', personne('PM', null, 'contact@menuiserie-lebreton.example.com'), '', true],
      ['another nature', personne('XX', 'client@example.com', 'claire.martineau@example.org'), '', true],
      ['a failed record request', 'échec', '', false],
    ])('for %s pre-fills the field, not as an edit', (_case, record, email, outcome) => {
      open(record);
      // `setValue` from code leaves a control pristine, which is why a pre-filled address triggers
      // neither a check on blur nor an offer after sending.
      expect([emailField().value, form.email.dirty, form.gotCapAdresseResponse, form.capAdresseRetValue]).toEqual([email, false, outcome, 0]);
      expect(form.contactClient).toEqual(record === 'échec' ? null : record);
      // Even an empty required address shows no error yet, as the error lines wait for
      // `contactForm.dirty`.
      expect(lines()).toEqual([]);
    });

    it('a record arriving after the customer typed is kept, and leaves the field and its check state alone', () => {
      const request = open();
      typeChecked(NOUVELLE, 2);
      // Builds a state that a pre-fill would visibly overwrite: typing clears the flag but keeps
      // the last result, so `false, 2` is expected where `prefillGRCEmail` would leave `true, 0`.
      type(emailField(), 'autre@exemple.fr');
      request.flush(CLAIRE);
      fixture.detectChanges();
      expect([emailField().value, form.gotCapAdresseResponse, form.capAdresseRetValue]).toEqual(['autre@exemple.fr', false, 2]);
      expect(form.contactClient).toEqual(CLAIRE);
    });

    it('asks for the person of the page address, and names it in the message', async () => {
      open(CLAIRE, '00000001');
      fill();
      const request = await send();
      // The claim number goes out as a string with its leading zeros, and `emailClient` is the
      // pre-filled address because nothing was typed.
      expect(request.request.body).toEqual({
        anneeSinistre: '2017',
        idPersonne: '00000001',
        numeroSinistre: '004977',
        emailClient: 'client@example.com',
        objet: "J'ai une question",
        text: 'Où en est mon dossier ?',
      });
    });
  });

  it("for another client's person, refused everywhere with 403: no record, and a send shows its failure notice", async () => {
    const forbidden = { status: 403, statusText: 'Forbidden' };
    open(undefined, '00000002').flush({ error: 'forbidden' }, forbidden);
    fixture.detectChanges();
    // The form's error handler only logs: the record stays null and no pre-fill sets the flag, so
    // an address must be typed and checked before sending.
    expect([form.contactClient, emailField().value, form.gotCapAdresseResponse]).toEqual([null, '', false]);
    typeChecked(NOUVELLE);
    fill();
    envoyer().click();
    const request = http.expectOne(CONTACT);
    expect(request.request.body.idPersonne).toBe('00000002');
    request.flush({ error: 'forbidden' }, forbidden);
    await settle();
    expect(notices()).toEqual([['danger', NOTICES.envoiEchoue]]);
    expect(dialog()).toBeNull();
  });

  describe('edits', () => {
    it('leaving an untouched field sends no check; the pre-fill lets a subject and a message send', () => {
      open(CLAIRE);
      on(emailField(), 'focus');
      on(emailField(), 'blur');
      http.expectNone(CHECK);
      fill();
      // No check was needed, since the pre-fill already counts as an acceptable outcome.
      expect(envoyer().disabled).toBe(false);
    });

    it('once any field is edited, the errors of the other fields show', () => {
      open(personne('PP', null, null));
      expect(lines()).toEqual([]);
      type(messageField(), 'Bonjour');
      // A form group is dirty as soon as one control is, so typing the message alone makes the
      // empty address and subject report.
      expect(lines()).toEqual([ERREUR_EMAIL, ERREUR_OBJET]);
      type(messageField(), '');
      expect(lines()).toEqual([ERREUR_EMAIL, ERREUR_OBJET, ERREUR_MESSAGE]);
    });
  });

  describe('the address check', () => {
    // The 7 shows that only 1 blocks and only 2 warns; other results pass like 0.
    it.each<[number, string[], boolean]>([
      [1, [ERREUR_EMAIL], false],
      [2, [ALERTE_EMAIL], true],
      [0, [], true],
      [7, [], true],
    ])('iRet %s shows %j; "Envoyer" enabled: %s', (iRet, shown, enabled) => {
      open(CLAIRE);
      fill();
      type(emailField(), NOUVELLE);
      // Typing withdrew the outcome given by the pre-fill, and leaving the field merely starts the
      // check, so the button stays disabled until the answer.
      expect(envoyer().disabled).toBe(true);
      on(emailField(), 'blur');
      expect(envoyer().disabled).toBe(true);
      // The `@` must travel as `%40`. Angular's default parameter encoding would leave it as `@`,
      // and this match would fail.
      http.expectOne(CHECK + '?sMail=' + encodeURIComponent(NOUVELLE)).flush({ iRet });
      fixture.detectChanges();
      expect(lines()).toEqual(shown);
      expect([envoyer().disabled, form.canSendMail()]).toEqual([!enabled, enabled]);
    });

    it('a failed check gives the address an outcome and keeps the last result', () => {
      open(CLAIRE);
      fill();
      typeChecked('invalide@exemple.fr', 1);
      type(emailField(), 'autre@exemple.fr');
      on(emailField(), 'blur');
      http.expectOne(() => true).flush(null, failure);
      fixture.detectChanges();
      // The failed check yields an outcome without `iRet`: the flag turns true while the 1 of the
      // previous address stays, so the new address shows the error as well.
      expect([form.gotCapAdresseResponse, form.capAdresseRetValue]).toEqual([true, 1]);
      expect(lines()).toEqual([ERREUR_EMAIL]);
      expect(envoyer().disabled).toBe(true);
    });

    it('a newer check cancels the one in flight; an answer about another text than the field holds is dropped', () => {
      open(CLAIRE);
      fill();
      type(emailField(), 'premiere@exemple.fr');
      on(emailField(), 'blur');
      const premiere = http.expectOne(() => true);
      type(emailField(), 'seconde@exemple.fr');
      on(emailField(), 'blur');
      // `switchMap` unsubscribes from the earlier check when the second address arrives, which
      // aborts its request.
      expect(premiere.cancelled).toBe(true);
      http.expectOne(CHECK + '?sMail=seconde%40exemple.fr').flush({ iRet: 2 });
      fixture.detectChanges();
      expect([form.gotCapAdresseResponse, form.capAdresseRetValue]).toEqual([true, 2]);

      on(emailField(), 'blur');
      const enRetard = http.expectOne(() => true);
      // Typing alone cancels nothing, since only another blur starts a new check. The late answer
      // still arrives, but its address differs from the field's text, so its 1 is dropped and the
      // 2 remains.
      type(emailField(), 'invalide@exemple.fr');
      enRetard.flush({ iRet: 1 });
      fixture.detectChanges();
      expect([form.gotCapAdresseResponse, form.capAdresseRetValue]).toEqual([false, 2]);
      expect(lines()).toEqual([]);
      expect(envoyer().disabled).toBe(true);
    });
  });

  describe('notices', () => {
    // The number is how many notices survive the trigger out of the one shown beforehand. The last
    // row shows its notice again after typing, because typing has just cleared the first one, and
    // so isolates the effect of the answer.
    it.each<[string, number, () => void]>([
      ['the tab shown', 0, () => (fixture.componentInstance.shown = true)],
      ['a change typed into the address', 0, () => type(emailField(), NOUVELLE)],
      ['the focus on the subject', 0, () => on(objetField(), 'focus')],
      ['the focus on the message', 0, () => on(messageField(), 'focus')],
      ['a send', 0, () => (fill(), envoyer().click())],
      ['typing the message', 1, () => type(messageField(), 'Bonjour')],
      ['choosing a subject', 1, () => choose("J'ai une réclamation")],
      ['leaving the address', 1, () => on(emailField(), 'blur')],
      ['a check answering', 1, () => (type(emailField(), NOUVELLE), form.showSuccessNotification(NOTICES.changementReussi), on(emailField(), 'blur'))],
    ])('%s leaves %s notices', (_trigger, left, trigger) => {
      open(CLAIRE);
      form.showSuccessNotification(NOTICES.changementReussi);
      fixture.detectChanges();
      trigger();
      fixture.detectChanges();
      // Only some triggers start a check; `match` accepts none, where `expectOne` would fail.
      http.match((r) => r.url === CHECK).forEach((r) => r.flush({ iRet: 0 }));
      fixture.detectChanges();
      expect(notices()).toHaveLength(left);
      // Answered after the count, since the failure adds a notice of its own; leaving it open
      // would fail `verify`.
      http.match(CONTACT).forEach((r) => r.flush(null, failure));
    });

    it('the tab hidden keeps them; the closing cross removes its own', () => {
      open(CLAIRE);
      fixture.componentInstance.shown = true;
      fixture.detectChanges();
      // Added only once the tab is shown, because the switch to shown empties the list.
      form.showSuccessNotification(NOTICES.changementReussi);
      form.showErrorNotification(NOTICES.envoiEchoue);
      fixture.componentInstance.shown = false;
      fixture.detectChanges();
      // Takes the first cross on the page, which belongs to the success notice, so the failure
      // notice must remain.
      (root().querySelector('.alert .btn-close') as HTMLButtonElement).click();
      fixture.detectChanges();
      expect(notices()).toEqual([['danger', NOTICES.envoiEchoue]]);
    });
  });

  describe('sending', () => {
    // An offer needs a loaded record, an edited address and one the record lacks. The last three
    // rows each miss one of these, hence their null question.
    it.each<[string, Personne | 'échec', string | null, string | null]>([
      ['a record without address and a typed one', personne('PP', null, null), NOUVELLE, CONFIRMATIONS.conserver],
      ['a record with addresses and an unknown typed one', CLAIRE, NOUVELLE, CONFIRMATIONS.remplacer],
      ['a typed address the record holds as work address', CLAIRE, 'claire.martineau@example.org', null],
      ['the pre-filled address untouched', CLAIRE, null, null],
      ['no record and a typed address', 'échec', NOUVELLE, null],
    ])('with %s: the offer, then the form back to the primary address, the notice and the tag', async (_case, record, typed, question) => {
      open(record);
      if (typed) typeChecked(typed, 2);
      fill();
      const request = await send();
      expect(request.request.body.emailClient).toBe(typed ?? 'client@example.com');
      expect(dialog()?.querySelector('.modal-body')?.textContent ?? null).toBe(question);
      // The dialog receives the address before the form is reset, so it still holds the typed one
      // although the field no longer does.
      if (question) expect([form.confirmSetMailModal.data, form.confirmChangeMailModal.data]).toContain(typed);
      const primary = record === 'échec' ? '' : record.naturePersonne === 'PP' && record.emailPerso ? record.emailPerso : '';
      expect([emailField().value, objetField().value, messageField().value]).toEqual([primary, '', '']);
      expect([form.contactForm.dirty, form.email.dirty]).toEqual([false, false]);
      // The subject and message are empty again, but the reset made the form pristine, which keeps
      // their errors hidden.
      expect(lines()).toEqual([]);
      expect(notices()).toEqual([['success', ENVOI_REUSSI]]);
      expect(store.changes).toEqual([{ event: 'cta', path: 'cta.nomCta', set: TAG_ENVOI }]);
      // The reset leaves the check's result alone; a later "Oui" sends that value along with the
      // new address.
      expect([form.gotCapAdresseResponse, form.capAdresseRetValue]).toEqual([true, typed ? 2 : 0]);
    });

    it('a failed send keeps every field and shows the failure notice only', async () => {
      open(CLAIRE);
      typeChecked(NOUVELLE);
      fill();
      await send('échec');
      expect([emailField().value, objetField().value, messageField().value, form.email.dirty]).toEqual([NOUVELLE, "J'ai une question", 'Où en est mon dossier ?', true]);
      expect(notices()).toEqual([['danger', NOTICES.envoiEchoue]]);
      expect(dialog()).toBeNull();
      expect(store.changes).toEqual([]);
      // Neither the values nor the outcome flag changed, so the customer can send again without
      // another check.
      expect(envoyer().disabled).toBe(false);
    });

    it('without the right "sendContactForm", a click shows the popover and posts nothing', async () => {
      // Replaces the rights granted in `beforeEach`, and does so before `open` creates the form.
      TestBed.inject(SuiviService).droits = ['downloadDocument'];
      open(CLAIRE);
      // Completes the form so that the missing right, not a disabled button, is what stops the
      // click.
      fill();
      envoyer().click();
      await settle();
      expect(root().querySelector('ngb-popover-window')?.textContent?.trim()).toBe('Bouton actif uniquement pour le client');
      http.expectNone(CONTACT);
    });
  });

  describe('changing the address', () => {
    /** Sends with a typed address the record does not hold, then answers "Oui". */
    async function offerAccepted(record: Personne, iRet = 2): Promise<void> {
      open(record);
      typeChecked(NOUVELLE, iRet);
      fill();
      await send();
      // With an empty record this sends the PATCH at once; with addresses on record it opens a
      // second dialog, which "OK" has to confirm.
      dialogButton('Oui').click();
      await settle();
    }
    const radios = () => Array.from(dialog()?.querySelectorAll<HTMLInputElement>('input[type=radio]') ?? []);
    // The record request uses the same path when no id is given, so the method is matched too.
    const patch = () => http.expectOne((r) => r.method === 'PATCH' && r.url === PERSONNE);

    // `choices` pairs each radio's label with its preselection; `chosen` is the address then
    // clicked, or null to keep the preselected one.
    it.each<[string, Personne, 'emailPerso' | 'emailPro' | null, [string, boolean][], Record<string, unknown>]>([
      ['a person without address: kept as personal', personne('PP', null, null), null, [], { nature: 'PP', adresseCourrielPersonnel: NOUVELLE, capAdresseRetValue: 2 }],
      ['a company without address: kept as work address', personne('PM', '', null), null, [], { nature: 'PM', adresseCourrielProfessionnel: NOUVELLE, capAdresseRetValue: 2 }],
      [
        'a person with both, the personal one preselected',
        CLAIRE,
        null,
        [
          ['client@example.com', true],
          ['claire.martineau@example.org', false],
        ],
        { nature: 'PP', adresseCourrielPersonnel: NOUVELLE, capAdresseRetValue: 2 },
      ],
      [
        'a person with both, the work one chosen',
        CLAIRE,
        'emailPro',
        [
          ['client@example.com', true],
          ['claire.martineau@example.org', false],
        ],
        { nature: 'PP', adresseCourrielProfessionnel: NOUVELLE, capAdresseRetValue: 2 },
      ],
      [
        'a company with both, the work one preselected',
        personne('PM', 'client@example.com', 'claire.martineau@example.org'),
        null,
        [
          ['client@example.com', false],
          ['claire.martineau@example.org', true],
        ],
        { nature: 'PM', adresseCourrielProfessionnel: NOUVELLE, capAdresseRetValue: 2 },
      ],
    ])('%s: the PATCH body', async (_case, record, chosen, choices, body) => {
      await offerAccepted(record);
      if (record.emailPerso || record.emailPro) {
        expect(radios().map((r) => [r.labels![0].textContent, r.checked])).toEqual(choices);
        if (chosen) {
          // The form offers the personal address before the work one, so with both on record index
          // 0 is personal and 1 is work.
          radios()[chosen === 'emailPerso' ? 0 : 1].click();
          await settle();
        }
        dialogButton('OK').click();
        await settle();
      }
      const request = patch();
      expect(request.request.body).toEqual(body);
      // The form is locked from the request until its answer, and a disabled form is not valid,
      // which disables the button too.
      expect([form.contactForm.disabled, envoyer().disabled]).toEqual([true, true]);
      request.flush({ ...record, emailPerso: body['adresseCourrielPersonnel'] ?? record.emailPerso, emailPro: body['adresseCourrielProfessionnel'] ?? record.emailPro });
      fixture.detectChanges();
      // The form builds this itself from the old record and the new address; from the answer it
      // only needs something non-empty.
      const changed = { ...record, ...(body['adresseCourrielPersonnel'] ? { emailPerso: NOUVELLE } : { emailPro: NOUVELLE }) };
      expect(form.contactClient).toEqual(changed);
      expect([form.contactForm.enabled, form.email.dirty]).toEqual([true, false]);
      expect(emailField().value).toBe(changed.naturePersonne === 'PP' ? changed.emailPerso || changed.emailPro : changed.emailPro || changed.emailPerso);
      expect(notices()).toEqual([
        ['success', ENVOI_REUSSI],
        ['success', NOTICES.changementReussi],
      ]);
    });

    it('with one address on record, names it as text and replaces it', async () => {
      const record = personne('PP', null, '<img src=x onerror="window.__x=1">@example.com');
      await offerAccepted(record, 0);
      // The tag appears literally in `textContent` and creates no `img` element, so the address
      // was inserted as text rather than markup.
      expect(dialog()!.querySelector('.modal-body')!.textContent!.trim()).toBe('L’adresse mail <img src=x onerror="window.__x=1">@example.com sera remplacée');
      expect(dialog()!.querySelector('img')).toBeNull();
      dialogButton('OK').click();
      await settle();
      // With a single address there is nothing to choose: the work address is replaced, even
      // though this is a person.
      expect(patch().request.body).toEqual({ nature: 'PP', adresseCourrielProfessionnel: NOUVELLE, capAdresseRetValue: 0 });
    });

    it('"Non" and "Annuler" change nothing', async () => {
      open(CLAIRE);
      typeChecked(NOUVELLE);
      fill();
      await send();
      dialogButton('Non').click();
      await settle();
      expect(dialog()).toBeNull();
      // Called directly to reach the second dialog without sending another message.
      form.onConfirmChangeMail(NOUVELLE);
      await settle();
      dialogButton('Annuler').click();
      await settle();
      expect(dialog()).toBeNull();
      http.expectNone((r) => r.method === 'PATCH');
      expect(form.contactClient).toEqual(CLAIRE);
    });

    // The first four answers arrive with a success status, yet `doChangeMail` treats such empty
    // values as not saved, so they end like the two errors.
    it.each<[string, (request: TestRequest) => void]>([
      ['null', (r) => r.flush(null)],
      ['false', (r) => r.flush(false)],
      ['0', (r) => r.flush(0)],
      ['""', (r) => r.flush('')],
      ['a refusal', (r) => r.flush({ code: 'ADRESSE_INVALIDE' }, { status: 400, statusText: 'Bad Request' })],
      ['a failure', (r) => r.error(new ProgressEvent('error'))],
    ])('an answer of %s unlocks the form, keeps the record and shows the failure notice', async (_case, answer) => {
      await offerAccepted(personne('PP', null, null));
      const request = patch();
      expect(form.contactForm.disabled).toBe(true);
      answer(request);
      fixture.detectChanges();
      expect(form.contactForm.enabled).toBe(true);
      expect(form.contactClient).toEqual(personne('PP', null, null));
      // The earlier send had already reset the field to the record's primary address, which is
      // empty here; the refused address is not put back.
      expect(emailField().value).toBe('');
      expect(notices()).toEqual([
        ['success', ENVOI_REUSSI],
        ['danger', NOTICES.changementEchoue],
      ]);
    });
  });

  describe('the message', () => {
    // The limit counts UTF-16 units. The emoji takes two, so 2999 + 2 = 3001 and the cut keeps
    // only its first half; each `é` is one unit, so 3000 of them stay whole.
    it.each([
      ['3001 letters', 'x'.repeat(3001), 'x'.repeat(3000)],
      ['3001 UTF-16 units ending in an emoji', 'x'.repeat(2999) + '😀', 'x'.repeat(2999) + '\ud83d'],
      ['3000 letters', 'é'.repeat(3000), 'é'.repeat(3000)],
    ])('%s are cut to 3000 units, which the counter shows', (_case, typed, kept) => {
      open(CLAIRE);
      expect(root().querySelector('.ezosuivi-contact-compteur')!.textContent).toBe(' 0/3000 ');
      // A value assigned by script is not shortened by the field's own `maxlength`, so the cut
      // seen here comes from the component.
      type(messageField(), typed);
      expect(form.message.value).toBe(kept);
      expect(root().querySelector('.ezosuivi-contact-compteur')!.textContent).toBe(' 3000/3000 ');
    });
  });
});
