/*
 * Checks the service that clears, saves and restores the claim form's four step flags. Each case
 * writes the flags into the shared form, calls the service and reads the form again, so what is
 * compared is the form's content and not the service's own copy. The order of the writes matters
 * too, and is recorded through the controls' change streams.
 */
import { TestBed } from '@angular/core/testing';

import { DECLA_RESETTABLE } from '../decla-session';
import { configureDecla } from '../decla.testing';
import { DeclaService } from '../decla.service';
import { TimelineService } from './timeline.service';

describe('TimelineService', () => {
  let timeline: TimelineService;
  beforeEach(() => {
    configureDecla();
    timeline = TestBed.inject(TimelineService);
  });

  // A function and not a constant, since the form can only be injected once beforeEach has
  // configured the module.
  const form = () => TestBed.inject(DeclaService).formGroup;
  const flags = () => {
    const { confirmedContexte, confirmedCirconstances, confirmedDommages, confirmedDocuments } = form().getRawValue();
    return [confirmedContexte, confirmedCirconstances, confirmedDommages, confirmedDocuments];
  };
  const setFlags = (...values: (boolean | null)[]) =>
    form().patchValue({ confirmedContexte: values[0], confirmedCirconstances: values[1], confirmedDommages: values[2], confirmedDocuments: values[3] });

  it.each([
    ['needToRevalidatePagesFromContexte', [false, false, false, false]],
    ['needToRevalidatePagesFromCirconstances', [true, false, false, false]],
    ['needToRevalidatePagesFromDommages', [true, true, false, false]],
  ] as const)('%s clears its step and the later ones, in step order, each as one change', (operation, expected) => {
    // Set before the subscriptions below, so that only the changes made by the operation are
    // recorded.
    setFlags(true, true, true, true);
    const changes: string[] = [];
    for (const name of ['confirmedContexte', 'confirmedCirconstances', 'confirmedDommages', 'confirmedDocuments']) {
      form().get(name)?.valueChanges.subscribe((value) => changes.push(name + '=' + String(value)));
    }
    timeline[operation]();
    expect(flags()).toEqual(expected);
    // Derived from the expected flags: for [true, false, false, false] the recording must hold
    // three entries, from confirmedCirconstances=false to confirmedDocuments=false. A second write
    // to a flag, or a write to an earlier one, would fail here.
    expect(changes).toEqual(
      ['confirmedContexte', 'confirmedCirconstances', 'confirmedDommages', 'confirmedDocuments'].filter((_name, i) => !expected[i]).map((name) => name + '=false'),
    );
  });

  // In the first case the null flag comes back as false, since the copy keeps only whether a flag
  // was exactly true. The second shows that resetting the form leaves the copy untouched.
  it.each([
    ['the copy taken before a revalidation', [true, true, false, null], (t: TimelineService) => (t.saveState(), t.needToRevalidatePagesFromContexte()), [true, true, false, false]],
    ['the copy of an earlier claim', [true, true, true, false], (t: TimelineService) => (t.saveState(), TestBed.inject(DeclaService).resetForm()), [true, true, true, false]],
    ['all four false before any save', [true, true, true, true], () => undefined, [false, false, false, false]],
    ['all four false once the session has ended', [true, true, true, true], (t: TimelineService) => (t.saveState(), t.resetState()), [false, false, false, false]],
  ])('restores %s, all four rewritten as often as asked', (_case, start, before, expected) => {
    setFlags(...start);
    before(timeline);
    timeline.restoreState();
    expect(flags()).toEqual(expected);
    // Different values are written before the second restore, which shows that restoring does not
    // use up the copy.
    setFlags(false, true, false, true);
    timeline.restoreState();
    expect(flags()).toEqual(expected);
  });

  it('registers for the end of the session', () => {
    expect(TestBed.inject(DECLA_RESETTABLE)).toContain(timeline);
  });
});
