/*
 * Drives the date, hour and context block of step 1 through the real step page, opened by the
 * router, and checks it by its DOM, the claim form, the HTTP requests and the recorded tags. Most
 * tests go through openStep, which sets the clock, configures the screens, fills the claim form
 * and only then opens the page, since the block reads its starting state as it is built. The
 * helpers it returns act like a user and render after each action, so an assertion can follow
 * directly. Server answers are flushed by hand, which lets a test look at the state while a
 * request is still pending.
 */
import { ApplicationRef } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { By } from '@angular/platform-browser';
import { NgbInputDatepicker, NgbPopoverConfig } from '@ng-bootstrap/ng-bootstrap';

import { configureDeclaScreens, GW, MOUNT } from '../../decla.testing';
import { DeclaService } from '../../decla.service';
import { DeclarationService } from '../../declaration.service';
import { RecordingTaggingStore } from '../../widgets/tagging-store.testing';
import { STEP_FLAGS } from '../timeline.service';
import { ChoixDateHeureTypeComponent } from './choix-date-heure-type.component';

/**
 * Serves twice: the creation is a POST to this address, and the claim it creates is then read at
 * the same address followed by its number.
 */
const CREATE = GW + '/declaration/declaration-client';
/**
 * Labels are appended to this prefix, and the test of a confirmed claim also filters on it to
 * leave aside tags sent by anything else.
 */
const TAG = 'Espace Client>Declaration de sinistre>Habitation>Etape 1 - Contexte : ';
/** The 1st of this month, as the claims write it. */
const FIRST_OF_MONTH = (() => {
  // Months count from 0, hence the + 1: a run in March 2025 gives "01/03/2025". The 1st is never
  // in the future, so the calendar offers it on whatever day the tests run. It is computed once
  // from the real clock, so tests that compare with it must not pass `now`.
  const today = new Date();
  return '01/' + String(today.getMonth() + 1).padStart(2, '0') + '/' + today.getFullYear();
})();
/**
 * Flags start at true so that a test can tell a click that clears them from flags that were never
 * set.
 */
const ALL_CONFIRMED = Object.fromEntries(STEP_FLAGS.map((flag) => [flag, true]));

type Options = { form?: Record<string, unknown>; isGestionnaire?: boolean; now?: Date };

describe('ChoixDateHeureTypeComponent', () => {
  afterEach(() => {
    // Popover windows are looked up in the whole document, not under the page's root, so one left
    // open would be found by the next test and `choose` would act on its selects.
    document.querySelectorAll('ngb-popover-window').forEach((element) => element.remove());
    vi.useRealTimers();
    vi.restoreAllMocks();
  });

  /** Step 1 of a new claim, the claim form first given `form`, the device's clock at `now` when given. */
  async function openStep(options: Options = {}) {
    if (options.now) {
      // Only Date is faked: timeouts stay real, so what is awaited while the page opens still
      // completes. This has to come before the screens are built, because the calendar's bounds
      // follow the clock.
      vi.useFakeTimers({ toFake: ['Date'] });
      vi.setSystemTime(options.now);
    }
    const screens = configureDeclaScreens({ isGestionnaire: options.isGestionnaire, taggingStore: RecordingTaggingStore });
    const form = TestBed.inject(DeclaService).formGroup;
    // Filled before the page opens: a claim that already has a number and a date must be seen as
    // such when the block starts, not as a later change.
    if (options.form) form.patchValue(options.form);
    // The query parameter is there to be found again: later assertions on the address check that
    // it survives navigation.
    await screens.open('/habitation/contexte?idPersonne=12');
    // Elements are looked up again at each call, because rendering or navigating can remove or
    // replace them and a stored reference would then show an outdated state.
    const block = () => screens.root.querySelector('ezo-decla-choix-date-heure-type') as HTMLElement;
    const component = () => screens.fixture.debugElement.query(By.directive(ChoixDateHeureTypeComponent)).componentInstance as ChoixDateHeureTypeComponent;
    const dateField = () => block().querySelector('#ezodecla-date-sinistre') as HTMLInputElement;
    const hourField = () => block().querySelector('#ezodecla-heure-sinistre') as HTMLInputElement;
    // Gives undefined when the button is absent, which is what a claim with its date already
    // confirmed expects; a disabled button is still found.
    const confirmer = () => [...block().querySelectorAll('button')].find((b) => b.textContent?.trim() === 'Confirmer') as HTMLButtonElement | undefined;
    // The popover and the calendar are views of the application, outside the fixture's.
    const render = () => {
      screens.render();
      TestBed.inject(ApplicationRef).tick();
    };
    const click = (element: HTMLElement) => {
      element.click();
      render();
    };
    /** The calendar's days shown, in order: their number and whether they can be picked. */
    const days = () =>
      [...block().querySelectorAll('ngb-datepicker .ngb-dp-day')].map((cell) => ({ day: cell.textContent?.trim(), offered: !cell.classList.contains('disabled') }));
    const pickDay = (day: string) => {
      // Opens the calendar only when it is closed, so a test may open it first to inspect it and
      // then pick a day.
      if (!block().querySelector('ngb-datepicker')) click(dateField());
      // The grid also draws days of the neighbouring months, so a number such as 28 can appear
      // twice; cells holding an `.outside` element are skipped to stay in the month shown.
      const cell = [...block().querySelectorAll('ngb-datepicker .ngb-dp-day')].find((c) => c.textContent?.trim() === day && !c.querySelector('.outside'));
      click(cell as HTMLElement);
    };
    /** Opens the hour popover if needed and changes one of its selects. */
    const choose = (select: 'heures' | 'minutes', value: string) => {
      if (!document.querySelector('ngb-popover-window')) click(hourField());
      const element = document.querySelector('#ezodecla-' + select) as HTMLSelectElement;
      element.value = value;
      // Setting a select's value from code fires no event, so the change has to be dispatched for
      // the component to hear of it.
      element.dispatchEvent(new Event('change'));
      render();
    };
    const selects = () => ['heures', 'minutes'].map((id) => (document.querySelector('#ezodecla-' + id) as HTMLSelectElement | null)?.value);
    // `match` takes the requests it returns out of the pending list, so a second call gives only
    // those sent since. Keep the result when it is needed more than once.
    const creations = () => screens.http.match((request) => request.method === 'POST' && request.url === CREATE);
    return { ...screens, render, form, block, component, dateField, hourField, confirmer, click, days, pickDay, choose, selects, creations };
  }

  describe('the calendar', () => {
    // Run at noon and at five past midnight to show that the bounds depend on the day alone: a
    // time of day left in the comparison could drop one of the two end days.
    it.each(['12:00', '00:05'])('on 1 March 2025 at %s offers 1 March 2023 to 1 March 2025, both included', async (time) => {
      const [hours, minutes] = time.split(':').map(Number);
      // Month 2 is March. With Monday 24 February at index 0, the 28th is at index 4, 1 March at 5
      // and 2 March at 6, hence the slice from 4 to 7 below.
      const step = await openStep({ now: new Date(2025, 2, 1, hours, minutes) });
      step.click(step.dateField());
      // The month shown starts on Monday 24 February.
      expect(step.days().slice(4, 7)).toEqual([
        { day: '28', offered: true },
        { day: '1', offered: true },
        { day: '2', offered: false },
      ]);
      // Jumps to the other end of the range, two years back, where the order is reversed: the day
      // before the bound is refused and the bound itself is offered.
      (step.fixture.debugElement.query(By.css('input[ngbDatepicker]')).injector.get(NgbInputDatepicker) as NgbInputDatepicker).navigateTo({ year: 2023, month: 3 });
      step.render();
      // March 2023 starts on a Wednesday: Monday 27 and Tuesday 28 February come first.
      expect(step.days().slice(1, 3)).toEqual([
        { day: '28', offered: false },
        { day: '1', offered: true },
      ]);
      expect([step.component().minDate, step.component().maxDate]).toEqual([
        { year: 2023, month: 3, day: 1 },
        { year: 2025, month: 3, day: 1 },
      ]);
    });

    it('writes the picked day in the field as dd/mm/yyyy with French month and weekday names, and enables "Confirmer"', async () => {
      const step = await openStep({ now: new Date(2025, 5, 20, 9, 0) });
      expect(step.confirmer()?.disabled).toBe(true);
      step.click(step.dateField());
      const picker = step.block().querySelector('ngb-datepicker') as HTMLElement;
      expect([...picker.querySelectorAll('.ngb-dp-weekday')].map((w) => w.textContent?.trim())).toEqual(['Lun', 'Mar', 'Mer', 'Jeu', 'Ven', 'Sam', 'Dim']);
      // The list stops at June because the clock is at 20 June 2025 and later months of that year
      // lie past the last day offered.
      expect([...picker.querySelectorAll('select')[0].options].map((o) => o.textContent?.trim())).toEqual(['Jan', 'Fev', 'Mar', 'Avr', 'Mai', 'Juin']);
      step.pickDay('5');
      expect(step.dateField().value).toBe('05/06/2025');
      expect(step.confirmer()?.disabled).toBe(false);
    });

    it('names its navigation, its months and each day in French for assistive technologies', async () => {
      const step = await openStep({ now: new Date(2025, 2, 3, 9, 0) });
      step.click(step.dateField());
      const picker = step.block().querySelector('ngb-datepicker') as HTMLElement;
      const named = (selector: string) => [...picker.querySelectorAll(selector)].map((e) => [e.getAttribute('aria-label'), e.getAttribute('title')]);
      // `querySelectorAll` returns elements in document order whatever the order of the selectors,
      // so this also checks that the two selects sit between the two arrows.
      expect(named('.ngb-dp-arrow-btn, ngb-datepicker-navigation-select select')).toEqual([
        ['Mois précédent', 'Mois précédent'],
        ['Choisir le mois', 'Choisir le mois'],
        ['Choisir l’année', 'Choisir l’année'],
        ['Mois suivant', 'Mois suivant'],
      ]);
      expect([...picker.querySelectorAll('select')[0].options].map((o) => o.getAttribute('aria-label'))).toEqual(['janvier', 'février', 'mars']);
      const days = [...picker.querySelectorAll('.ngb-dp-day')].map((cell) => cell.getAttribute('aria-label'));
      // March 2025 is drawn from Monday 24 February; the 3rd is a Monday.
      expect([days.length, days[0], days[7]]).toEqual([42, 'lundi 24 février 2025', 'lundi 3 mars 2025']);
      expect(days.every((label) => !!label)).toBe(true);
    });
  });

  describe('the hour', () => {
    // The part left untouched counts as "00": minutes "30" alone give "00:30", hour "09" alone
    // gives "09:00".
    it.each([
      ['a minute alone', [['minutes', '30']], '00:30'],
      ['an hour alone', [['heures', '09']], '09:00'],
      ['an hour and a minute', [['heures', '14'], ['minutes', '45']], '14:45'],
    ] as const)('writes %s as "%s" into the claim form and the field', async (_case, changes, heure) => {
      const step = await openStep();
      for (const [select, value] of changes) step.choose(select, value);
      expect([step.form.controls.heure.value, step.hourField().value]).toEqual([heure, heure]);
    });

    it('clears the hour with the trash: "" in the form, the placeholder in the field, both selects at "00"', async () => {
      const step = await openStep();
      step.choose('heures', '14');
      step.choose('minutes', '45');
      step.click(document.querySelector('.ezodecla-reset-heure') as HTMLElement);
      // A cleared hour is an empty string, not null. The difference reaches the server, as the
      // creation request tests show.
      expect(step.form.controls.heure.value).toBe('');
      expect([step.hourField().value, step.hourField().placeholder]).toEqual(['', '--:--']);
      expect(step.selects()).toEqual(['00', '00']);
    });

    // Only the "h" form is rewritten; digits with no separator and a value with one digit too many
    // come out unchanged, left for the check made on confirming.
    it.each([
      ['14h30', '14:30'],
      ['14:30', '14:30'],
      ['1430', '1430'],
      ['14:300', '14:300'],
    ])('formats "%s" typed as "%s"', async (typed, shown) => {
      const step = await openStep();
      step.form.controls.heure.setValue(typed);
      step.component().autoformatHeure();
      expect(step.form.controls.heure.value).toBe(shown);
    });
  });

  describe('confirming the date', () => {
    // An hour never chosen is sent as the text "null", whereas one chosen and then cleared is sent
    // as an empty string. Both must reach the request as they are.
    it.each([
      ['no hour chosen', [], 'null'],
      ['an hour chosen', [['heures', '14'], ['minutes', '45']], '14:45'],
      ['the hour cleared', [['heures', '14'], ['trash', '']], ''],
    ] as const)('sends one creation request with the day and, for %s, the hour "%s", even when pressed twice', async (_case, changes, heure) => {
      const step = await openStep();
      for (const [select, value] of changes) {
        if (select === 'trash') step.click(document.querySelector('.ezodecla-reset-heure') as HTMLElement);
        else step.choose(select, value);
      }
      step.pickDay('1');
      step.click(step.confirmer() as HTMLElement);
      // The first press has already locked the button while the request is pending, and a disabled
      // button ignores a click, so no second claim is created.
      step.click(step.confirmer() as HTMLElement);
      const [creation, ...others] = step.creations();
      expect(others).toEqual([]);
      expect([creation.request.params.get('date'), creation.request.params.get('heure')]).toEqual([FIRST_OF_MONTH, heure]);
      expect([step.confirmer()?.disabled, step.dateField().disabled]).toEqual([true, true]);
    });

    it('stops on an invalid hour: no request, the field outlined', async () => {
      // The hour is put straight into the form because the selects cannot produce a value like
      // "9:5".
      const step = await openStep({ form: { heure: '9:5' } });
      step.pickDay('1');
      step.click(step.confirmer() as HTMLElement);
      expect(step.creations()).toEqual([]);
      expect(step.hourField().classList.contains('ezodecla-invalid')).toBe(true);
      // The date in the claim form is still null: a picked day stays local to the block until
      // confirming passes the hour check, so the user can correct the hour and press again.
      expect([step.confirmer()?.disabled, step.dateField().disabled, step.form.controls.date.value]).toEqual([false, false, null]);
    });

    it('on the claim number, tags the context and opens the claim at its own address in place of this one, query kept', async () => {
      const step = await openStep();
      step.pickDay('1');
      step.click(step.confirmer() as HTMLElement);
      step.creations()[0].flush({ idDeclaration: 1000, idPersonne: '00000001', date: FIRST_OF_MONTH });
      // Navigation to the new claim is asynchronous, and `expectOne` throws until the request
      // exists, so `waitFor` retries it. The claim must be answered before the address can settle.
      const record = await vi.waitFor(() => step.http.expectOne(CREATE + '/1000'));
      record.flush({ idDeclaration: 1000, idPersonne: '00000001', date: FIRST_OF_MONTH, heure: 'null', idEtatDeclaration: 0, derniereEtapeValidee: null });
      await vi.waitFor(() => expect(step.router.url).toBe(MOUNT + '/habitation/1000/contexte?idPersonne=12'));
      // Replacing the history entry means going back does not return to the address without a
      // claim number, where the same claim could be started anew.
      expect(step.router.lastSuccessfulNavigation()?.extras.replaceUrl).toBe(true);
      expect(TestBed.inject(RecordingTaggingStore).changes).toEqual([
        { event: 'navigation', path: 'contenu.filAriane', set: TAG + 'Date du sinistre' },
        { event: 'navigation', path: 'contenu.filAriane', set: TAG + 'Contexte du sinistre' },
      ]);
      step.render();
      expect(step.block().querySelector('.ezodecla-contexte h2')?.textContent).toBe('Contexte du sinistre');
    });

    it('on a failure shows the box, scrolled to and announced, keeps the date locked and in the form, "Confirmer" disabled, the hour still open', async () => {
      const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
      // jsdom lays nothing out and has no scrolling of its own: the call is what can be seen here.
      const scrolled: Element[] = [];
      // Assigned directly because there is no method for a spy to wrap. It is a plain function
      // rather than an arrow, so that `this` is the element being scrolled.
      Element.prototype.scrollIntoView = vi.fn(function (this: Element) {
        scrolled.push(this);
      });
      const step = await openStep();
      step.pickDay('1');
      step.click(step.confirmer() as HTMLElement);
      expect(scrolled).toEqual([]);
      step.creations()[0].flush(null, { status: 500, statusText: 'Error' });
      step.render();
      const box = step.block().querySelector('ezo-decla-danger-box')!;
      expect(scrolled).toEqual([box]);
      expect(Element.prototype.scrollIntoView).toHaveBeenCalledWith({ block: 'center' });
      expect(box.querySelector('[role="alert"]')?.textContent).toBe(box.textContent);
      expect(error).toHaveBeenCalledWith('ChoixDateHeureTypeComponent.confirmDate', 500);
      // `restoreAllMocks` does not undo a direct assignment, so the method is removed by hand to
      // leave the prototype as it was for later tests.
      delete (Element.prototype as Partial<Element>).scrollIntoView;
      expect(step.block().querySelector('ezo-decla-danger-box')?.textContent?.replace(/\s+/g, ' ').trim()).toBe(
        "Erreur lors de la recuperation d'un numero du sinistre. En raison d'un problème technique, votre déclaration ne peut pas être transmise via votre espace client, Nous vous invitons à réessayer plus tard ou à contacter un conseiller.",
      );
      // Unlike after an invalid hour, the date has already been written to the claim form and
      // stays locked, so this visit offers no second attempt.
      expect([step.confirmer()?.disabled, step.dateField().disabled, step.dateField().value, step.form.controls.date.value]).toEqual([true, true, FIRST_OF_MONTH, FIRST_OF_MONTH]);
      expect(step.block().querySelector('.ezodecla-contexte')).toBeNull();
      step.choose('heures', '10');
      expect(step.form.controls.heure.value).toBe('10:00');
      expect(step.router.url).toBe(MOUNT + '/habitation/contexte?idPersonne=12');
    });
  });

  describe('the context', () => {
    // The code combines two independent boxes: "V" is Privé alone, "P" Professionnel alone, "T"
    // both and null neither. From "T", a click on Privé unticks it and leaves "P"; from "V", the
    // same click leaves nothing, so null.
    it.each([
      [null, 'Privé', 'V'],
      [null, 'Professionnel', 'P'],
      ['V', 'Professionnel', 'T'],
      ['P', 'Privé', 'T'],
      ['T', 'Privé', 'P'],
      ['T', 'Professionnel', 'V'],
      ['V', 'Privé', null],
      ['P', 'Professionnel', null],
    ])('from %s, a click on "%s" gives %s and clears the four step flags', async (code, box, result) => {
      const step = await openStep({ form: { idDeclaration: '779', date: '05/03/2023', codeContexte: code, ...ALL_CONFIRMED } });
      const checkbox = step.block().querySelector(`input[type="checkbox"]${box === 'Privé' ? '#ezodecla-check-perso' : '[aria-label="Professionnel"]'}`) as HTMLInputElement;
      step.click(checkbox);
      expect(step.form.controls.codeContexte.value).toBe(result);
      expect(STEP_FLAGS.map((flag) => step.form.controls[flag].value)).toEqual([false, false, false, false]);
    });
  });

  it.each([
    ['V', [true, false]],
    ['P', [false, true]],
    ['T', [true, true]],
  ])('starts a claim that has its date, context %s, confirmed: frozen dimmed row, stored hour, no "Confirmer", boxes %o', async (code, boxes) => {
    const step = await openStep({ form: { idDeclaration: '779', date: '05/03/2023', heure: '14:45', codeContexte: code } });
    expect(step.block().querySelector('.ezodecla-date-row')?.classList.contains('ezodecla-date-confirmed')).toBe(true);
    expect([step.dateField().disabled, step.dateField().value, step.hourField().disabled, step.hourField().value]).toEqual([true, '05/03/2023', true, '14:45']);
    // Clicked directly to show that the disabled field opens no popover.
    step.hourField().click();
    expect(document.querySelector('ngb-popover-window')).toBeNull();
    expect(step.confirmer()).toBeUndefined();
    expect(['#ezodecla-check-perso', '#ezodecla-check-pro'].map((id) => (step.block().querySelector(id) as HTMLInputElement).checked)).toEqual(boxes);
    expect([step.component().localFormGroup.controls.hour.value, step.component().localFormGroup.controls.minutes.value]).toEqual(['14', '45']);
    // Entering a claim whose date is confirmed must not send the date or context tag again; tags
    // outside this step are ignored.
    expect(TestBed.inject(RecordingTaggingStore).changes.filter((change) => String(change.set).startsWith(TAG))).toEqual([]);
  });

  it('starts a new claim blank: no context boxes, "Confirmer" disabled, the date tag sent once', async () => {
    const step = await openStep();
    expect([step.dateField().value, step.hourField().value, step.confirmer()?.disabled]).toEqual(['', '', true]);
    expect(step.block().querySelector('.ezodecla-contexte')).toBeNull();
    expect(TestBed.inject(RecordingTaggingStore).changes).toEqual([{ event: 'navigation', path: 'contenu.filAriane', set: TAG + 'Date du sinistre' }]);
  });

  it('makes every later popover open on a click and close on a click outside it', async () => {
    await openStep();
    // The configuration is a shared injectable holding the defaults for popovers, so the values
    // are read after the page has opened and had the chance to set them.
    const defaults = TestBed.inject(NgbPopoverConfig);
    expect([defaults.triggers, defaults.autoClose]).toEqual(['click', 'outside']);
  });

  describe('the step page', () => {
    // Null stands for an absent box, so the same comparison covers both the cases with a number of
    // days and those without the box.
    const resumeLater = (root: HTMLElement) => root.querySelector('.ezodecla-reprise-plus-tard')?.textContent?.replace(/\s+/g, ' ').trim() ?? null;

    it.each([
      ['a new claim', {}, undefined, 5],
      ['a new claim with a DELAI of 7 days', {}, 7, 7],
      ['a claim in handler mode', { isGestionnaire: true }, undefined, null],
      ['a resumed claim', { form: { idDeclaration: '779', date: '05/03/2023' } }, undefined, null],
    ])('for %s shows the resume-later box with %s days', async (_case, options: Options, delai, days) => {
      const screens = configureDeclaScreens({ isGestionnaire: options.isGestionnaire });
      // Set between configuring and opening, which is why this test does not use openStep: the
      // page must find the duration when it is built. Without it the box falls back to 5 days.
      if (delai) TestBed.inject(DeclarationService).dureeVisibiliteEDecla = delai;
      if (options.form) TestBed.inject(DeclaService).formGroup.patchValue(options.form);
      await screens.open('/habitation/contexte');
      expect(resumeLater(screens.root)).toBe(
        days === null
          ? null
          : `Finaliser ma déclaration plus tardVous pourrez poursuivre votre déclaration ultérieurement (dans la limite de ${days} jours) en la retrouvant dans "Consulter/Suivre mes sinistres" sur votre espace client.`,
      );
    });

    it('keeps the advice box closed on every later claim until the session ends', async () => {
      const screens = configureDeclaScreens();
      const advice = () => screens.root.querySelector('.ezodecla-pave-information');
      await screens.open('/habitation/contexte');
      expect(advice()?.textContent?.trim()).toBe('Pour faciliter votre déclaration, nous vous recommandons de préparer vos documents justificatifs.');
      (advice()?.querySelector('button[aria-label="Fermer"]') as HTMLButtonElement).click();
      screens.render();
      expect(advice()).toBeNull();
      // Leaving for another page and coming back builds the step anew, so the box staying closed
      // shows that the choice is kept outside the page.
      await screens.open('/choix');
      await screens.open('/habitation/contexte');
      expect(advice()).toBeNull();
      // Resetting the claim service's state is what ends the session here; the box is then offered
      // again on the next visit.
      TestBed.inject(DeclaService).resetState();
      await screens.open('/choix');
      await screens.open('/habitation/contexte');
      expect(advice()).not.toBeNull();
    });
  });
});
