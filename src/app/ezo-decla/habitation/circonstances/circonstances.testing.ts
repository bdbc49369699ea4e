/*
 * Opens step 2 of a claim in a test module with a mocked backend and returns the tools to read and
 * drive the page. The order matters: the module is configured, the contracts and the claim are
 * written into DeclaService, and only then is the page opened, because its blocks read the claim
 * when they start. The helpers query the page again at each call, so they stay right after a
 * render.
 */
import { TestBed } from '@angular/core/testing';

import type { DeclaInfo } from '../../decla-info';
import { configureDeclaScreens, GW, screenInput } from '../../decla.testing';
import { DeclaService } from '../../decla.service';
import type { LocationVo } from '../../location-vo';
import { RecordingTaggingStore } from '../../widgets/tagging-store.testing';
import type { DeclaContrat } from '../contexte/decla-contrat';

export const ADRESSES = GW + '/adresse/api/adresse/v1';

/** The contract of the step's tests, with its address in France. */
export const CONTRAT_14: DeclaContrat = {
  numero: '14',
  numeroPersonne: '72014593',
  domaines: ['HV'],
  adresse: { numeroEtVoie: '12 RUE DES TILLEULS', complementAdresse: 'BAT B', codePostal: '35000', commune: 'RENNES', pays: 'FRANCE' },
};

export const row = (codePostal: string, localite: string): LocationVo => ({ codePostal, codeInsee: '', lieuDit: '', localite });

export interface StepOptions {
  form?: Record<string, unknown>;
  /**
   * Left out, the claim gets CONTRAT_14; null is passed on as null, which is why the default below
   * tests for undefined.
   */
  contrats?: DeclaContrat[] | null;
  info?: Partial<DeclaInfo>;
  isGestionnaire?: boolean;
}

const PAYS = [
  { name: 'FRANCE', code: 'FR' },
  { name: 'BELGIQUE', code: 'BE' },
  { name: 'ESPAGNE', code: 'ES' },
];

/**
 * Step 2 of claim 777 with "idPersonne=12" in the query, step 1 confirmed on contract 14,
 * countries FRANCE, BELGIQUE and ESPAGNE unless `info` gives others; `form` is patched over the claim first.
 */
export async function openCirconstances(options: StepOptions = {}) {
  const screens = configureDeclaScreens({
    isGestionnaire: options.isGestionnaire,
    taggingStore: RecordingTaggingStore,
    info: { countries: PAYS, ...options.info },
  });
  const declaService = TestBed.inject(DeclaService);
  declaService.setContrats(options.contrats === undefined ? [CONTRAT_14] : options.contrats);
  const form = declaService.formGroup;
  // The caller's keys come last and win over these defaults, so a test can set typeSinistre to
  // null or replace the contract number.
  form.patchValue({ idPersonne: '00000001', idDeclaration: '777', date: '05/03/2023', codeContexte: 'V', numeroContrat: '14', numeroPersonneContrat: '72014593', confirmedContexte: true, ...options.form });
  const done = await screens.open('/habitation/circonstances?idPersonne=12');
  const tags = TestBed.inject(RecordingTaggingStore).changes;
  const text = (element: Element | null | undefined) => element?.textContent?.replace(/\s+/g, ' ').trim() ?? null;
  const page = () => screens.root.querySelector('ezo-decla-etape-circonstances') as HTMLElement;
  const block = (selector: string) => page().querySelector(selector) as HTMLElement;
  // The raw text is compared as well because text() trims: "Confirmer " with its final blank finds
  // only a button whose content is exactly that, while "Confirmer" finds both spellings.
  const buttons = (scope: ParentNode, name: string) => [...scope.querySelectorAll('button')].filter((b) => b.textContent === name || text(b) === name);
  const { click, type } = screenInput(screens.render);
  /** The address lookups sent since the last call, by their input. */
  const lookups = () => screens.http.match((request) => request.url === ADRESSES);
  return { ...screens, done, declaService, form, tags, text, page, block, buttons, click, type, lookups };
}
