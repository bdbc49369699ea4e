import type { Type } from '@angular/core';
import { TestBed, type ComponentFixture } from '@angular/core/testing';
import { NgbConfig } from '@ng-bootstrap/ng-bootstrap';

import { configureDecla } from '../../decla.testing';
import { DeclaService } from '../../decla.service';
import { RecordingTaggingStore } from '../../widgets/tagging-store.testing';
import { UnconfirmedEdits } from '../unconfirmed-edits';

/** Text of an element with its runs of white space as one blank. */
export const textOf = (element: Element | null | undefined): string | null => element?.textContent?.replace(/\s+/g, ' ').trim() ?? null;

/**
 * One block of the damages step on its own, over the module's claim form filled with `form` first (a claim of
 * type `typeSinistre`, context "V" on 05/03/2023 unless given), with a testing HTTP back end.
 */
export function mountBlock<T>(component: Type<T>, form: Record<string, unknown> = {}) {
  const http = configureDecla({ taggingStore: RecordingTaggingStore, providers: [UnconfirmedEdits] });
  TestBed.inject(NgbConfig).animation = false;
  const declaService = TestBed.inject(DeclaService);
  declaService.formGroup.patchValue({ date: '05/03/2023', codeContexte: 'V', ...form });
  const fixture: ComponentFixture<T> = TestBed.createComponent(component);
  fixture.detectChanges();
  const root = fixture.nativeElement as HTMLElement;
  const render = (): void => fixture.detectChanges();
  return { http, fixture, root, render, declaService, form: declaService.formGroup, block: fixture.componentInstance, edits: TestBed.inject(UnconfirmedEdits) };
}
