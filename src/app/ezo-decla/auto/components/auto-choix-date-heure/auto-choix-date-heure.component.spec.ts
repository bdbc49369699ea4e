/*
 * Opens the car claim's context step at a frozen instant and drives its date picker, hour field
 * and hour lists through the page, then compares them with what `dateForm` holds. `openStep` sets
 * the clock and the claim's values before opening the page, because the component reads both once,
 * in `ngOnInit`. The element getters query the page at each call, since leaving the step and
 * coming back builds new elements. The last tests cover the error frames, a disabled form and the
 * breadcrumb.
 */
import { ApplicationRef } from '@angular/core';
import { TestBed } from '@angular/core/testing';

import { configureDeclaScreens, MOUNT } from '../../../decla.testing';
import { RecordingTaggingStore } from '../../../widgets/tagging-store.testing';
import { EtapeContexteFormService } from '../../services/etape-contexte-form.service';
import { AutoChoixDateHeureComponent } from './auto-choix-date-heure.component';

describe('the car claim\'s date and hour', () => {
  const timeZone = process.env['TZ'];

  // A frozen date would otherwise carry over into the tests that follow.
  afterEach(() => {
    vi.useRealTimers();
    vi.restoreAllMocks();
    process.env['TZ'] = timeZone;
  });

  /** Step 1 opened at that instant of the phone's clock, the claim's date and hour as given. */
  async function openStep(now: Date, given: { dateSinistre?: string; heureSinistre?: string } = {}) {
    // `Date` alone is replaced: timers stay real, so awaited navigation and rendering still finish
    // without the test moving a clock forward.
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(now);
    const screens = configureDeclaScreens({ taggingStore: RecordingTaggingStore });
    const contexte = TestBed.inject(EtapeContexteFormService);
    // `patchValue` leaves out what is not given, so the default `{}` keeps the form's own starting
    // values.
    contexte.dateForm.patchValue(given);
    await screens.open('/auto/contexte');
    // A popover's content is a view of the application, outside the fixture's.
    const render = () => {
      screens.render();
      TestBed.inject(ApplicationRef).tick();
    };
    const block = () => screens.root.querySelector('ezo-decla-auto-choix-date-heure') as HTMLElement;
    const dateField = () => block().querySelector('#ezodecla-auto-date') as HTMLInputElement;
    const hourField = () => block().querySelector('#ezodecla-auto-heure') as HTMLInputElement;
    const component = () => screens.fixture.debugElement.query((d) => d.componentInstance instanceof AutoChoixDateHeureComponent).componentInstance as AutoChoixDateHeureComponent;
    /** Opens the hour popover and chooses that option of a list, as a tap would. */
    const choose = (list: 'heures' | 'minutes', value: string) => {
      // The click is skipped while the lists are already on the page, so several choices can
      // follow one another in the same popover.
      if (!screens.root.querySelector('#ezodecla-auto-heures')) hourField().click();
      render();
      const select = screens.root.querySelector('#ezodecla-auto-' + list) as HTMLSelectElement;
      // The option is found by its visible text. Setting `selectedIndex` from code fires no event,
      // so the change event that informs the form is dispatched by hand.
      select.selectedIndex = [...select.options].findIndex((option) => option.textContent?.trim() === value);
      select.dispatchEvent(new Event('change'));
      render();
    };
    const shownChoice = (list: 'heures' | 'minutes') => {
      const select = screens.root.querySelector('#ezodecla-auto-' + list) as HTMLSelectElement;
      // A select without a choice has index -1, reported as null. This is how the minute list
      // looks for 07:05, as it offers quarters of an hour only.
      return select.selectedIndex < 0 ? null : select.options[select.selectedIndex].textContent?.trim();
    };
    /** Types into the hour field, one character at a time, as the keyboard would. */
    const type = (text: string) => {
      for (const character of text) {
        // The field is read again for each character because the component may have rewritten its
        // value after the previous one.
        const field = hourField();
        // Browsers apply `maxlength` to the user's typing but not to values set from code, so the
        // limit is applied here: of "14:305", the last "5" is dropped.
        if (field.value.length >= field.maxLength) continue;
        field.value += character;
        field.dispatchEvent(new Event('input'));
        render();
      }
    };
    const stored = () => contexte.dateForm.getRawValue();
    return { ...screens, render, contexte, block, dateField, hourField, component, choose, shownChoice, type, stored };
  }

  /** The days the opened picker lets the customer choose, and its year list. */
  function picker(root: HTMLElement) {
    // Cells marked hidden are left out, so the last selectable day is a day on display.
    const days = [...root.querySelectorAll('.ngb-dp-day:not(.hidden)')] as HTMLElement[];
    const selectable = days.filter((day) => !day.classList.contains('disabled')).map((day) => day.textContent?.trim());
    // The picker has two titled lists, months first and years last, hence `at(-1)` here and index
    // 0 where the months are read.
    const years = [...root.querySelectorAll('ngb-datepicker select[title]')].at(-1) as HTMLSelectElement;
    return { selectable, years: [...years.options].map((option) => option.textContent?.trim()), days };
  }

  describe('the bounds of the picker', () => {
    // In the second row, 23:30 on 28 February in universal time is already 00:30 on 1 March in
    // Paris, and the bounds must follow the local day. In the third, 2026 has no 29 February, so
    // two years before 29 February 2028 becomes 28 February 2026.
    it.each([
      ['an ordinary day', 'UTC', new Date('2021-12-19T10:00:00Z'), { year: 2019, month: 12, day: 19 }, { year: 2021, month: 12, day: 19 }],
      ['00:30 on 1 March one hour ahead of universal time', 'Europe/Paris', new Date('2025-02-28T23:30:00Z'), { year: 2023, month: 3, day: 1 }, { year: 2025, month: 3, day: 1 }],
      ['29 February', 'UTC', new Date('2028-02-29T12:00:00Z'), { year: 2026, month: 2, day: 28 }, { year: 2028, month: 2, day: 29 }],
    ])('on %s', async (_case, zone, now, min, max) => {
      // The zone must be in place before the step opens, since the bounds are computed from the
      // local calendar when the component starts.
      process.env['TZ'] = zone;
      const step = await openStep(now);
      expect([step.component().minDate, step.component().maxDate]).toEqual([min, max]);
    });

    it('offers the last two years, today included and nothing after it, in French', async () => {
      const step = await openStep(new Date('2021-12-19T10:00:00Z'));
      step.dateField().click();
      step.render();
      const { selectable, years } = picker(step.root);
      expect(years).toEqual(['2019', '2020', '2021']);
      // December goes on to the 31st, so ending at 19 shows that the days after today are
      // disabled.
      expect(selectable.at(-1)).toBe('19');
      expect([...step.root.querySelectorAll('.ngb-dp-weekday')].map((day) => day.textContent?.trim())).toEqual(['Lun', 'Mar', 'Mer', 'Jeu', 'Ven', 'Sam', 'Dim']);
      const months = [...step.root.querySelectorAll('ngb-datepicker select[title]')][0] as HTMLSelectElement;
      expect([...months.options].map((option) => option.textContent?.trim())).toEqual(['Jan', 'Fev', 'Mar', 'Avr', 'Mai', 'Juin', 'Juil', 'Aou', 'Sept', 'Oct', 'Nov', 'Dec']);
    });
  });

  it('writes the day picked as dd/mm/yyyy, shows it again on a later visit, and takes no typing', async () => {
    const step = await openStep(new Date('2021-12-19T10:00:00Z'));
    expect(step.dateField().readOnly).toBe(true);
    step.dateField().click();
    step.render();
    // The picker hands over a date record, which the component formats with leading zeros: day 5
    // of December 2021 is stored as "05/12/2021".
    picker(step.root).days.find((day) => day.textContent?.trim() === '5')?.click();
    step.render();
    expect([step.stored().dateSinistre, step.dateField().value]).toEqual(['05/12/2021', '05/12/2021']);
    expect(step.root.querySelector('ngb-datepicker')).toBeNull();

    await step.open('/choix');
    await step.open('/auto/contexte');
    // The component was rebuilt in between, so the text shown comes from parsing the stored date
    // back into a record.
    expect(step.dateField().value).toBe('05/12/2021');
  });

  describe('the hour', () => {
    // Both lists start at "00", so "30" alone gives 00:30. With 07:05 stored the minute list has
    // no choice, and choosing "09" takes the missing half from the stored hour: 09:05, not 09:00.
    it.each([
      ['nothing stored, "14" chosen, then "45"', '', [['heures', '14', '14:00'], ['minutes', '45', '14:45']]],
      ['nothing stored, "30" chosen alone', '', [['minutes', '30', '00:30']]],
      ['07:05 stored, "09" chosen', '07:05', [['heures', '09', '09:05']]],
      ['07:05 stored, "30" chosen', '07:05', [['minutes', '30', '07:30']]],
      ['14:30 stored, "15" chosen', '14:30', [['minutes', '15', '14:15']]],
    ] as const)('with %s, writes each list change into the hour, the other half kept', async (_case, heureSinistre, changes) => {
      const step = await openStep(new Date('2021-12-19T10:00:00Z'), { heureSinistre });
      for (const [list, value, expected] of changes) {
        step.choose(list, value);
        expect(step.stored().heureSinistre).toBe(expected);
      }
    });

    // With 07:05 the field still shows the full hour while the minute list stays without a choice,
    // because "05" is not among its options.
    it.each([
      ['nothing', '', '00', '00'],
      ['14:30', '14:30', '14', '30'],
      ['07:05', '07:05', '07', null],
    ])('shows the stored hour (%s) in the lists on entry', async (_case, heureSinistre, hour, minutes) => {
      const step = await openStep(new Date('2021-12-19T10:00:00Z'), { heureSinistre });
      expect(step.hourField().value).toBe(heureSinistre);
      step.hourField().click();
      step.render();
      expect([step.shownChoice('heures'), step.shownChoice('minutes')]).toEqual([hour, minutes]);
    });

    it('follows a typed hour in the lists once it is valid', async () => {
      const step = await openStep(new Date('2021-12-19T10:00:00Z'));
      // "16:4" is not yet HH:MM, so the lists keep their starting "00" and "00". The fifth
      // character completes 16:45, and the lists follow while the popover is already open.
      step.type('16:4');
      step.hourField().click();
      step.render();
      expect([step.shownChoice('heures'), step.shownChoice('minutes')]).toEqual(['00', '00']);
      step.type('5');
      step.render();
      expect([step.shownChoice('heures'), step.shownChoice('minutes')]).toEqual(['16', '45']);
    });

    // The rewrite waits for five characters and then replaces the third, so "14h30" becomes 14:30.
    // "1430" has four, is stored as typed and stays invalid. An empty hour is valid because the
    // hour is optional.
    it.each([
      ['14h30', '14:30', true],
      ['1430', '1430', false],
      ['07:05', '07:05', true],
      ['14:305', '14:30', true],
      ['', '', true],
    ])('typed %j gives %j (valid %s)', async (typed, expected, valid) => {
      const step = await openStep(new Date('2021-12-19T10:00:00Z'));
      step.type(typed);
      expect([step.stored().heureSinistre, step.contexte.dateForm.controls['heureSinistre'].valid]).toEqual([expected, valid]);
    });
  });

  it('frames the invalid fields and explains the hour only once the step\'s button was pressed', async () => {
    const step = await openStep(new Date('2021-12-19T10:00:00Z'));
    // "24:00" has the right shape but is no valid hour, and the mandatory date was left empty, so
    // both fields are invalid before the mark is set.
    step.type('24:00');
    const shown = () => [step.dateField().classList.contains('error-border'), step.hourField().classList.contains('error-border'), step.block().querySelector('p.error')?.textContent ?? null];
    expect(shown()).toEqual([false, false, null]);
    step.contexte.setAllFormsSubmitted(true);
    step.render();
    expect(shown()).toEqual([true, true, "L'heure doit être au format HH:MM"]);
  });

  it('takes no date and no hour once the claim is sent and its forms disabled', async () => {
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(new Date('2021-12-19T10:00:00Z'));
    const screens = configureDeclaScreens();
    const contexte = TestBed.inject(EtapeContexteFormService);
    contexte.dateForm.patchValue({ dateSinistre: '05/12/2021', heureSinistre: '14:30' });
    // Disabling comes before opening because the component copies the form's disabled state to its
    // own picker and list controls once, at its start. `openStep` offers no place for this, so the
    // test sets itself up.
    contexte.dateForm.disable();
    await screens.open('/auto/contexte');
    const block = screens.root.querySelector('ezo-decla-auto-choix-date-heure') as HTMLElement;
    const [date, hour] = ['#ezodecla-auto-date', '#ezodecla-auto-heure'].map((id) => block.querySelector(id) as HTMLInputElement);
    expect([date.disabled, hour.disabled, date.value, hour.value]).toEqual([true, true, '05/12/2021', '14:30']);
    // A click on a disabled input triggers no handler, so neither the picker nor the hour lists
    // may appear.
    date.click();
    hour.click();
    screens.render();
    expect([screens.root.querySelector('ngb-datepicker'), screens.root.querySelector('#ezodecla-auto-heures')]).toEqual([null, null]);
  });

  it('sends the step\'s breadcrumb once each time the page is built', async () => {
    const step = await openStep(new Date('2021-12-19T10:00:00Z'));
    const breadcrumbs = () => TestBed.inject(RecordingTaggingStore).changes.filter((change) => change.path === 'contenu.filAriane');
    // Rendering once more must not send the breadcrumb a second time.
    step.render();
    expect(breadcrumbs()).toEqual([{ event: 'navigation', path: 'contenu.filAriane', set: 'Espace Client>Declaration de sinistre>Auto>Etape 1 - Contexte' }]);
    await step.open('/choix');
    await step.open('/auto/contexte');
    step.render();
    const contexte = 'Espace Client>Declaration de sinistre>Auto>Etape 1 - Contexte';
    // The store keeps the changes of the whole test, so the count is limited to this step's text:
    // one from the first visit and one from the return.
    expect(breadcrumbs().filter((change) => change.set === contexte)).toHaveLength(2);
    expect(step.router.url).toBe(MOUNT + '/auto/contexte');
  });
});
