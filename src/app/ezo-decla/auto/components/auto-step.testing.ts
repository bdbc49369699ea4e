import { TestBed } from '@angular/core/testing';

import { configureDeclaScreens, GW } from '../../decla.testing';
import { DeclarationAutoGlobalFormService } from '../services/declaration-auto-global-form.service';
import { EtapeCirconstancesFormService } from '../services/etape-circonstances-form.service';

/** The car claim's save address. */
export const SAVE = GW + '/declaration/declaration-auto-client/save';

/**
 * The declaration's screens (`configureDeclaScreens`) with what the car steps' tests do on them: type into a
 * field as the keyboard would, tap an element, read the error lines of a block, answer the saves sent.
 */
export function configureCarSteps(options: Parameters<typeof configureDeclaScreens>[0] = {}) {
  const screens = configureDeclaScreens(options);
  const global = TestBed.inject(DeclarationAutoGlobalFormService);
  const find = <T extends Element = HTMLElement>(selector: string): T => {
    const element = screens.root.querySelector<T>(selector);
    if (!element) throw new Error('nothing matches ' + selector);
    return element;
  };
  /** Replaces the field's text, then renders. */
  const type = (selector: string, text: string): void => {
    const field = find<HTMLInputElement | HTMLTextAreaElement>(selector);
    field.value = text;
    field.dispatchEvent(new Event('input'));
    screens.render();
  };
  /** A tap on the element, then a render. */
  const tap = (element: HTMLElement): void => {
    element.click();
    screens.render();
  };
  /** The element of that selector whose text is `text`, blanks around it ignored. */
  const byText = (selector: string, text: string): HTMLElement => {
    const found = [...screens.root.querySelectorAll<HTMLElement>(selector)].find((element) => element.textContent?.trim() === text);
    if (!found) throw new Error(`no ${selector} reads "${text}"`);
    return found;
  };
  /**
   * The error lines shown inside the element of `selector`, in page order, blanks kept. A line that is not announced
   * when it appears (no role "alert") reads "(silent) " first.
   */
  const errorLines = (selector: string): string[] =>
    [...find(selector).querySelectorAll('p.error')].map((line) => (line.getAttribute('role') === 'alert' ? '' : '(silent) ') + (line.textContent ?? ''));
  /** The saves sent and not answered yet, answered with `{}`; their number. */
  const answerSaves = (): number => {
    let count = 0;
    for (;;) {
      const open = screens.http.match((request) => request.url === SAVE);
      if (!open.length) return count;
      count += open.length;
      for (const request of open) request.flush({});
    }
  };
  return { ...screens, global, find, type, tap, byText, errorLines, answerSaves };
}

/** Answers of step 2 by control name, in the groups they belong to. */
export interface CirconstancesAnswers {
  typeSinistre?: string;
  saisie?: Record<string, unknown>;
  blesses?: boolean | null;
  tiers?: Record<string, unknown>;
}

/** Every answer of a step 2 that passes, injured persons "Non" and no third party. */
export const VALID_CIRCONSTANCES: Required<CirconstancesAnswers> = {
  typeSinistre: 'VOL',
  saisie: { circonstancesSinistre: 'Volé sur le parking', intervention: true, immatriculationVehicule: 'AB-123-CD', marqueVehicule: 'Peugeot', modeleVehicule: '208', constatAmiable: false, depotPlainte: true },
  blesses: false,
  tiers: { tiers: false },
};

/** Step 1 confirmed, step 2 opened at `address`, then the answers given. */
export async function openCirconstances(answers: CirconstancesAnswers = {}, address = '/auto/circonstances') {
  const step = configureCarSteps();
  const circonstances = TestBed.inject(EtapeCirconstancesFormService);
  step.global.getFormControl('confirmedContexte')?.setValue(true);
  await step.open(address);
  // In the order a customer answers, each answer seen by its block as a tap would be.
  if (answers.typeSinistre !== undefined) circonstances.typeSinistreForm.patchValue({ typeSinistre: answers.typeSinistre });
  circonstances.saisieCirconstancesForm.patchValue(answers.saisie ?? {});
  if (answers.blesses !== undefined) circonstances.blessesForm.patchValue({ blesses: answers.blesses });
  circonstances.tiersForm.patchValue(answers.tiers ?? {});
  step.render();
  /** A tap on the radio of that id ("ezodecla-auto-tiers-oui"). */
  const answer = (id: string) => step.tap(step.find('#' + id));
  /** The step's "Continuer", then the navigation it starts. */
  const pressContinue = async () => {
    step.tap(step.byText('ezo-decla-auto-tiers button', 'Continuer'));
    await step.fixture.whenStable();
    step.render();
  };
  return { ...step, circonstances, answer, pressContinue };
}
