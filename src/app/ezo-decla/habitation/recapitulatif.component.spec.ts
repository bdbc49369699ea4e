/*
 * Checks the running summary on two sides: which rows it draws from a given claim form, and at
 * which addresses it shows at all. The shared helper fills the form, creates the component and
 * returns readers that query the page afresh on each call, so a test can change the form or
 * navigate and read again. Navigation goes through the real router, with a catch-all route to an
 * empty component standing in for the steps.
 */
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';

import { configureDecla } from '../decla.testing';
import { DeclaService } from '../decla.service';
import { RecapitulatifComponent } from './recapitulatif.component';

@Component({ template: '' })
class Blank {}

/**
 * Taken from the form's own `patchValue`, so a test value naming a field or type the form lacks
 * fails to compile.
 */
type FormValue = Parameters<ReturnType<DeclaService['getFormGroup']>['patchValue']>[0];

/** The running summary over a claim form holding `value`; answers its rows as text. */
function setUp(value: FormValue = {}) {
  configureDecla({ routes: [{ path: '**', component: Blank }] });
  const declaService = TestBed.inject(DeclaService);
  // The form is filled before the component exists, because the component takes its first snapshot
  // of the form while it is being constructed.
  declaService.getFormGroup().patchValue(value);
  const fixture = TestBed.createComponent(RecapitulatifComponent);
  fixture.detectChanges();
  const root = fixture.nativeElement as HTMLElement;
  const rows = () => [...root.querySelectorAll('li')].map((li) => li.textContent!.replace(/[ \n\t]+/g, ' ').trim());
  const open = async (url: string) => {
    await TestBed.inject(Router).navigateByUrl(url);
    fixture.detectChanges();
  };
  return { fixture, root, rows, open, declaService, form: declaService.getFormGroup() };
}

describe('RecapitulatifComponent: the rows', () => {
  it('shows nothing before a date, whatever else is filled', () => {
    expect(setUp({ typeSinistre: 'DDE', codeContexte: 'V' }).root.querySelector('section')).toBeNull();
  });

  it('with a date alone: the date and 0 documents', () => {
    expect(setUp({ date: '15/03/2021' }).rows()).toEqual(['Survenu le\u00a0: 15/03/2021', 'Documents joints: 0']);
  });

  // No contract list is loaded here, so number 14 matches nothing and falls back to "N°14". The
  // line break typed in the circumstances reads as one blank because `rows` folds it.
  it('every row, the type as its code, the contract without a matching one as "N°" and its number', () => {
    const h = setUp({
      date: '15/03/2021',
      heure: '14:30',
      codeContexte: 'T',
      typeSinistre: 'DDE',
      numeroContrat: '14',
      circonstancesForm: { circonstancesText: 'Fuite\nsous l’évier' },
      dommageForm: { dommageText: 'Parquet' },
      dommageEstimationConnue: 'O',
      dommageEstimationSeuil: 2000,
      dommageEstimationPlafond: 8000,
      nbDocuments: 2,
    });
    expect(h.rows()).toEqual([
      'Survenu le\u00a0: 15/03/2021 à 14:30',
      'Dans le cadre Privé et Professionnel',
      'Type: DDE',
      'Contrat: N°14',
      'Circonstances: Fuite sous l’évier',
      'Dommages: Parquet',
      'Estimation: Entre 2000€ et 8000€',
      'Documents joints: 2',
    ]);
    expect([...h.root.querySelectorAll('strong')].map((s) => s.textContent?.trim()).slice(0, 2)).toEqual(['15/03/2021', 'à 14:30']);
  });

  it('"Je ne sais pas" for an estimate answered "N", a known contract by its summary line', () => {
    // `setUp` is not used because it creates the component in the same call, leaving no moment to
    // load the contracts beforehand.
    configureDecla({ routes: [{ path: '**', component: Blank }] });
    TestBed.inject(DeclaService).setContrats([{ numero: '14', numeroPersonne: '72014593', domaines: ['HV'], libelleContratRecapitulatif: 'Habitation 14' }]);
    TestBed.inject(DeclaService).getFormGroup().patchValue({ date: '15/03/2021', numeroContrat: '14', numeroPersonneContrat: '72014593', dommageEstimationConnue: 'N' });
    const fixture = TestBed.createComponent(RecapitulatifComponent);
    fixture.detectChanges();
    // Unlike `rows`, this `\s+` also turns no-break spaces into plain ones, so the expected texts
    // below use ordinary blanks.
    const text = (fixture.nativeElement as HTMLElement).textContent!.replace(/\s+/g, ' ');
    expect(text).toContain('Contrat: Habitation 14');
    expect(text).toContain('Estimation: Je ne sais pas');
  });

  it('follows the claim form', () => {
    const h = setUp({ date: '15/03/2021' });
    h.form.controls.nbDocuments.setValue(3);
    // The component is `OnPush`, so this pass redraws the row only because the form subscription
    // marked the view.
    h.fixture.detectChanges();
    expect(h.rows().at(-1)).toBe('Documents joints: 3');
  });
});

describe('RecapitulatifComponent: where it shows', () => {
  // Query string and fragment are cut off before the address is tested: "succes?idPersonne=1#haut"
  // hides the summary, while "documents?x=validation" keeps it, since its path ends in
  // "documents".
  it.each([
    ['/declaration/habitation/1000/dommages', true],
    ['/declaration/habitation/1000/validation', false],
    ['/declaration/habitation/1000/validation?idPersonne=1', false],
    ['/declaration/habitation/1000/succes?idPersonne=1#haut', false],
    ['/declaration/habitation/1000/documents?x=validation', true],
  ])('at %s: %s', async (url, shown) => {
    const h = setUp({ date: '15/03/2021' });
    await h.open(url);
    expect(!!h.root.querySelector('section')).toBe(shown);
  });

  // One component instance lives through both navigations, so the flag has to turn back on and not
  // merely go off.
  it('comes back on the damages step after the validation', async () => {
    const h = setUp({ date: '15/03/2021' });
    await h.open('/declaration/habitation/1000/validation');
    await h.open('/declaration/habitation/1000/dommages');
    expect(h.root.querySelector('section')).not.toBeNull();
  });
});
