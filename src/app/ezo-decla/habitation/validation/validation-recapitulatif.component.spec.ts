/*
 * Covers the claim's summary on two levels. The component is rendered over a filled claim form and
 * its rows are read by their titles, while the rules for the involved person and the climate
 * sentences are checked directly on the service, as plain text. Both read the same form held by
 * the claim service, so a case only has to patch values into it before rendering or calling.
 */
import { TestBed } from '@angular/core/testing';

import { configureDecla } from '../../decla.testing';
import { DeclaService } from '../../decla.service';
import type { DeclaContrat } from '../contexte/decla-contrat';
import { ValidationRecapService } from './validation-recap.service';
import { ValidationRecapitulatifComponent } from './validation-recapitulatif.component';
import { captureConsole, STRIPPED_HTML } from '../../../testing/console-capture.testing';

/**
 * The partial value that the form's patchValue accepts, so a case names just the fields it is
 * about.
 */
type FormValue = Parameters<ReturnType<DeclaService['getFormGroup']>['patchValue']>[0];

/** The summary over a claim form holding `value`, with `contrats` loaded; answers its rendered text and rows. */
function render(value: FormValue, contrats: DeclaContrat[] = []) {
  // Configures the module on every call, so a test that renders twice must reset the testing
  // module in between: one that has already been instantiated cannot be configured again.
  configureDecla();
  const declaService = TestBed.inject(DeclaService);
  declaService.setContrats(contrats);
  // The date is a default that a case can override, since its own values are spread after it.
  declaService.getFormGroup().patchValue({ date: '15/03/2021', ...value });
  const fixture = TestBed.createComponent(ValidationRecapitulatifComponent);
  fixture.detectChanges();
  const root = fixture.nativeElement as HTMLElement;
  // Matches the whole trimmed title and gives undefined when no such row is rendered, which is how
  // the cases check that a row is left out.
  const row = (title: string) => [...root.querySelectorAll('.ezodecla-recap-row')].find((r) => r.querySelector('.ezodecla-recap-title')?.textContent?.trim() === title) as HTMLElement | undefined;
  const value_ = (title: string) => row(title)?.querySelector('.ezodecla-recap-value')?.textContent?.trim();
  return { fixture, root, row, value: value_, form: declaService.getFormGroup(), component: fixture.componentInstance };
}

/**
 * One third party with every field null except the country. FRANCE is the default because the
 * answer "Aucune" depends on it; a case overrides only the fields it needs.
 */
const tiers = (t: Record<string, string | null>) => ({ saisieTiers: [{ sexe: null, prenom: null, nomOuRaison: null, numeroEtVoie: null, complementAdresse: null, codePostal: null, commune: null, pays: 'FRANCE', ...t }] });

describe('ValidationRecapitulatifComponent: the excerpts', () => {
  it.each([
    [300, false],
    [301, true],
  ])('a circumstances text of %i units: expandable %s, and the two links toggle it', (length, expandable) => {
    // "é" is a single UTF-16 unit, so the text's length is exactly the number given. At 300 the
    // whole text fits and there is no link; at 301 the last unit is cut and the link appears.
    const text = 'é'.repeat(length);
    const h = render({ circonstancesForm: { circonstancesText: text } });
    const link = () => h.row('Circonstances')!.querySelector('button');
    expect(h.row('Circonstances')!.querySelector('span')!.textContent).toBe(text.slice(0, 300));
    expect(link()?.textContent ?? null).toBe(expandable ? 'Voir plus ...' : null);
    if (!expandable) return;
    link()!.click();
    h.fixture.detectChanges();
    expect([h.row('Circonstances')!.querySelector('span')!.textContent, link()!.textContent]).toEqual([text, 'Voir moins ...']);
    // Opening the circumstances leaves the damage excerpt closed, as each keeps its own state.
    expect(h.component.expandDommage).toBe(false);
  });
});

describe('ValidationRecapitulatifComponent: the rows', () => {
  const contrat: DeclaContrat = { numero: '5', numeroPersonne: '1234567', domaines: ['HV'], libelle: '<b>Habitation</b><img src=x onerror="alert(1)">', nomCommercialProduit: 'Multirisque' };

  // A code without a label of its own, such as ZZZ, is shown as it is.
  it.each([
    ['IND', 'Non défini'],
    ['DDE', 'Dégâts des eaux'],
    ['ZZZ', 'ZZZ'],
  ])('type %s reads %j', (typeSinistre, expected) => {
    expect(render({ typeSinistre }).value('Type de sinistre')).toBe(expected);
  });

  it('the contract with its sanitised markup, the fallback label, and no label without a matching contract', () => {
    // Installed before the rendering, because the sanitiser gives its warning while the markup is
    // being bound.
    const warn = captureConsole('warn');
    const claim = { numeroContrat: '5', numeroPersonneContrat: '1234567' };
    const withMarkup = render(claim, [contrat]);
    // The person number is padded with zeros to eight digits and the contract number to four:
    // 1234567 becomes 01234567 and 5 becomes 0005.
    expect(withMarkup.row('Contrat concerné')!.querySelector('span')!.textContent).toBe('Contrat N°01234567 0005');
    const libelle = withMarkup.row('Contrat concerné')!.querySelector('.ezodecla-recap-libelle')!;
    // The harmless b element survives, while the image loses its onerror attribute.
    expect([libelle.querySelector('b')?.textContent, libelle.querySelector('img')?.getAttribute('onerror')]).toEqual(['Habitation', null]);
    expect(warn).toHaveBeenCalledWith(STRIPPED_HTML);

    TestBed.resetTestingModule();
    // With an empty label the product's commercial name takes its place, followed by the padded
    // numbers.
    const fallback = render(claim, [{ ...contrat, libelle: '' }]);
    expect(fallback.row('Contrat concerné')!.querySelector('.ezodecla-recap-libelle')!.textContent).toBe('Multirisque\n N° 01234567 0005');

    TestBed.resetTestingModule();
    // The numbers come from the claim form and so still show without a matching contract; only the
    // label element is missing.
    const none = render({ numeroContrat: '12', numeroPersonneContrat: '72014593' }, [contrat]);
    expect(none.value('Contrat concerné')).toBe('Contrat N°72014593 0012');
    expect(none.row('Contrat concerné')!.querySelector('.ezodecla-recap-libelle')).toBeNull();
  });

  it.each([
    ['a bracket', { dommageEstimationSeuil: 2000, dommageEstimationPlafond: 8000 }, 'Entre 2000€ et 8000€'],
    ['"Je ne sais pas"', { dommageEstimationConnue: 'N', dommageEstimationSeuil: null, dommageEstimationPlafond: null }, undefined],
    ['a zero ceiling', { dommageEstimationSeuil: 0, dommageEstimationPlafond: 0 }, undefined],
  ])('the estimate row with %s', (_label, value, expected) => {
    // A ceiling of zero hides the row just as missing amounts do, so "Entre 0€ et 0€" never shows.
    const shown = render(value).value('Estimation des dommages');
    if (expected === undefined) expect(shown).toBeUndefined();
    else expect(shown).toBe(expected);
  });

  it.each([
    [null, '0'],
    [0, '0'],
    [3, '3'],
  ])('%j attachments read %s', (nbDocuments, expected) => {
    expect(render({ nbDocuments }).value('Pièces jointes')).toBe(expected);
  });

  it('the age of the building, the date and hour, and the place', () => {
    const h = render({ heure: '14:30', ancienneteConstructionBatiment: 'INF10', lieuSinistre: { numeroEtVoie: '12 RUE DES TILLEULS', codePostal: '35000', commune: 'RENNES' } });
    expect(h.root.querySelector('.ezodecla-recap-date')!.textContent).toBe('Votre sinistre du 15/03/2021 à 14:30');
    expect([h.value('Âge du bâtiment'), h.value('Lieu du sinistre')]).toEqual(['Entre 2 et 10 ans', '12 RUE DES TILLEULS, 35000 RENNES']);
  });

  it('follows the claim form after it opened', () => {
    const h = render({});
    // Changed after the first rendering, to show that the row reads the form again and keeps no
    // copy from its creation.
    h.form.controls.nbDocuments.setValue(2);
    h.fixture.detectChanges();
    expect(h.value('Pièces jointes')).toBe('2');
  });
});

describe('ValidationRecapService: the involved person', () => {
  // Calls the service without rendering the component, so line breaks and double spaces are
  // compared exactly.
  const personne = (t: Record<string, string | null>) => {
    configureDecla();
    TestBed.inject(DeclaService).getFormGroup().patchValue(tiers(t));
    return TestBed.inject(ValidationRecapService).getPersonneImpliquee();
  };

  // A title alone still gives "Aucune", because the title is not among the fields tested for
  // emptiness. A title and first name without a name do not count as an identity, so with a town
  // the text begins with "À préciser". "M  DUPONT" has two spaces: one ends the title, the other
  // follows the empty first name. The last case has no country, which rules out "Aucune", and its
  // first name is enough for the full form.
  it.each([
    ['nothing but FRANCE', {}, 'Aucune'],
    ['a title alone with FRANCE', { sexe: 'F' }, 'Aucune'],
    ['a title, a first name and a name with an address', { sexe: 'F', prenom: 'Anne', nomOuRaison: 'Le Gall', numeroEtVoie: '3 rue Haute', codePostal: '91000', commune: 'EVRY' }, 'Mme Anne LE GALL\n3 rue Haute \n\n91000 EVRY \nFRANCE'],
    ['a man', { sexe: 'M', nomOuRaison: 'dupont' }, 'M  DUPONT\n \n\n  \nFRANCE'],
    ['an address without identity', { numeroEtVoie: '3 rue Haute', commune: 'EVRY' }, 'À préciser\n3 rue Haute \n\n EVRY \nFRANCE'],
    ['a title and first name without name', { sexe: 'M', prenom: 'Jean', commune: 'EVRY' }, 'À préciser\n \n\n EVRY \nFRANCE'],
    ['no address at all and a first name', { prenom: 'Jean', pays: null }, 'Jean \n \n\n  \n'],
  ])('%s', (_label, t, expected) => {
    expect(personne(t)).toBe(expected);
  });
});

describe('ValidationRecapService: the climate sentences', () => {
  // The sentences keep the order of their table, whatever the order of the answers. In the last
  // case the roof's extent is "P" but the roof is not damaged, so it adds nothing, and null
  // answers match neither "O" nor "N".
  it.each([
    [
      { toitureEndommage: 'O', partiellementTotalite: 'P', charpenteTouchee: 'N', risqueEffondrement: 'O', batimentExploitable: 'O' },
      ['Votre toiture est partiellement endommagée,', "Il existe un risque d'effondrement,", 'Vos bâtiments sont habitables, exploitables.'],
    ],
    [
      { toitureEndommage: 'O', partiellementTotalite: 'T', charpenteTouchee: 'O', risqueEffondrement: 'N', batimentExploitable: 'N' },
      ['Votre toiture est endommagée en totalité,', 'Votre charpente est touchée,', 'Vos bâtiments sont inhabitables, inexploitables.'],
    ],
    [{ toitureEndommage: 'N', partiellementTotalite: 'P', charpenteTouchee: null, risqueEffondrement: null, batimentExploitable: null }, []],
  ])('%j', (answers, expected) => {
    configureDecla();
    TestBed.inject(DeclaService).getFormGroup().patchValue(answers);
    expect(TestBed.inject(ValidationRecapService).getPrecisionsSpecifiquesClimatiques()).toEqual(expected);
  });

  it('lists them in the row only for a climate event with building damage', () => {
    const answers = { toitureEndommage: 'O', partiellementTotalite: 'P' };
    expect(render({ typeSinistre: 'CLI', dommageForm: { checkDommageBatiment: true }, ...answers }).value('Précisions spécifiques climatiques')).toBe('Votre toiture est partiellement endommagée,');
    TestBed.resetTestingModule();
    // The roof answers still satisfy their sentence here; the missing building damage alone
    // removes the whole row.
    expect(render({ typeSinistre: 'CLI', dommageForm: { checkDommageBatiment: false }, ...answers }).row('Précisions spécifiques climatiques')).toBeUndefined();
  });
});
