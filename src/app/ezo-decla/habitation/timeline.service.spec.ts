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
    setFlags(true, true, true, true);
    const changes: string[] = [];
    for (const name of ['confirmedContexte', 'confirmedCirconstances', 'confirmedDommages', 'confirmedDocuments']) {
      form().get(name)?.valueChanges.subscribe((value) => changes.push(name + '=' + String(value)));
    }
    timeline[operation]();
    expect(flags()).toEqual(expected);
    expect(changes).toEqual(
      ['confirmedContexte', 'confirmedCirconstances', 'confirmedDommages', 'confirmedDocuments'].filter((_name, i) => !expected[i]).map((name) => name + '=false'),
    );
  });

  it('gives back the saved flags after a revalidation, as often as asked, all four rewritten', () => {
    setFlags(true, true, false, null);
    timeline.saveState();
    timeline.needToRevalidatePagesFromContexte();
    timeline.restoreState();
    expect(flags()).toEqual([true, true, false, false]);
    setFlags(false, false, true, true);
    timeline.restoreState();
    expect(flags()).toEqual([true, true, false, false]);
  });

  it('keeps the copy of an earlier claim until the next save', () => {
    setFlags(true, true, true, false);
    timeline.saveState();
    TestBed.inject(DeclaService).resetForm();
    timeline.restoreState();
    expect(flags()).toEqual([true, true, true, false]);
  });

  it('restores all four false before any save', () => {
    setFlags(true, true, true, true);
    timeline.restoreState();
    expect(flags()).toEqual([false, false, false, false]);
  });

  it('forgets its copy when the session ends', () => {
    setFlags(true, true, true, true);
    timeline.saveState();
    expect(TestBed.inject(DECLA_RESETTABLE)).toContain(timeline);
    timeline.resetState();
    timeline.restoreState();
    expect(flags()).toEqual([false, false, false, false]);
  });
});
