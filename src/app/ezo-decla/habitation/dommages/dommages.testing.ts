import type { Type } from '@angular/core';
import { TestBed, type ComponentFixture } from '@angular/core/testing';
import { NgbConfig } from '@ng-bootstrap/ng-bootstrap';

import { configureDecla, configureDeclaScreens, GW, screenInput } from '../../decla.testing';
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

/** Requests of the damage brackets and of the address lookup. */
export const TRANCHES = GW + '/declaration/dommage/tranche';
export const ADRESSES = GW + '/adresse/api/adresse/v1';

/** A damage confirmed with both boxes. */
export const DOMMAGE_CONFIRME = { checkDommageBatiment: true, checkDommageContenu: true, dommageText: 'Le plafond est tombé', dommageConfirmed: true };

/**
 * Step 3 of claim 777 with "idPersonne=12" in the query, steps 1 and 2 confirmed, countries FRANCE, BELGIQUE
 * and ESPAGNE; `form` is patched over the claim first (a water-damage claim unless it says otherwise).
 */
export async function openDommages(form: Record<string, unknown> = {}) {
  const screens = configureDeclaScreens({
    taggingStore: RecordingTaggingStore,
    info: { countries: [{ name: 'FRANCE', code: 'FR' }, { name: 'BELGIQUE', code: 'BE' }, { name: 'ESPAGNE', code: 'ES' }] },
  });
  const declaService = TestBed.inject(DeclaService);
  const claim = declaService.formGroup;
  claim.patchValue({ idPersonne: '00000001', idDeclaration: '777', date: '05/03/2023', codeContexte: 'V', numeroContrat: '14', typeSinistre: 'DDE', confirmedContexte: true, confirmedCirconstances: true, ...form });
  const done = await screens.open('/habitation/dommages?idPersonne=12');
  const page = () => screens.root.querySelector('ezo-decla-etape-dommages') as HTMLElement;
  const block = (selector: string) => page().querySelector(selector) as HTMLElement;
  const buttons = (scope: ParentNode, name: string) => [...scope.querySelectorAll('button')].filter((b) => textOf(b) === name);
  const { click, type } = screenInput(screens.render);
  const continuer = () => buttons(page(), 'Continuer')[0] as HTMLButtonElement | undefined;
  /** The step flags of the claim, in their order. */
  const flags = () => [claim.value.confirmedContexte, claim.value.confirmedCirconstances, claim.value.confirmedDommages, claim.value.confirmedDocuments];
  const tags = TestBed.inject(RecordingTaggingStore).changes;
  return { ...screens, done, declaService, form: claim, page, block, buttons, click, type, continuer, flags, tags };
}
