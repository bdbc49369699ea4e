/*
 * Checks the casing helper and the header block on its own: a host component passes a handler in,
 * and the paragraphs drawn are compared, in order, with the expected texts.
 */
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';

import type { GestionnaireSinistre } from '../../model/sinistre';
import { SuiviModule } from '../../suivi.module';
import { titleCase } from './title-case';

@Component({
  template: `<ezo-suivi-contact-principal [gestionnaireSinistre]="gestionnaire"></ezo-suivi-contact-principal>`,
  imports: [SuiviModule],
})
class Host {
  gestionnaire: GestionnaireSinistre | null = null;
}

/**
 * A line is filled in by default while names and label are empty, so the line can only appear once
 * a case adds a full name or a label.
 */
const gestionnaire = (fields: Partial<GestionnaireSinistre>): GestionnaireSinistre => ({
  prenomUsuel: '',
  nomPersonne: '',
  libelleEntiteOrganisationnelle: '',
  numeroTelephonePoste: '01.23-45 67 89',
  adresseEmailEntiteCommerciale: 'sinistres@example.fr',
  ...fields,
});

describe('titleCase', () => {
  it.each([
    ['JEAN-PIERRE', 'Jean-Pierre'],
    ["D'ÉLÉONORE", "D'Éléonore"],
    ['éMILE zola', 'Émile Zola'],
    ['st.martin 2B', 'St.Martin 2B'],
    ['', ''],
    [null, ''],
  ])('%j gives %j', (text, expected) => {
    expect(titleCase(text)).toBe(expected);
  });
});

describe('ContactPrincipalComponent', () => {
  beforeEach(() => TestBed.configureTestingModule({ imports: [SuiviModule.forRoot({})] }));

  // The handler is assigned before the first change detection, which draws the block. No paragraph
  // at all gives an empty list, the result expected when there is nothing to show.
  const render = (value: GestionnaireSinistre | null): string[] => {
    const fixture = TestBed.createComponent(Host);
    fixture.componentInstance.gestionnaire = value;
    fixture.detectChanges();
    return Array.from((fixture.nativeElement as HTMLElement).querySelectorAll('p'), (p) => p.textContent!.trim());
  };

  // Names need both parts: "JEAN" alone falls back to the label, and "DUPONT" alone without a
  // label hides the number as well. An empty number removes its paragraph instead of leaving a
  // blank one.
  it.each([
    ['a named handler', gestionnaire({ prenomUsuel: 'JEAN-PIERRE', nomPersonne: 'DUPONT-ÉTIENNE', libelleEntiteOrganisationnelle: 'AGENCE' }), ['Votre conseiller sinistre', 'Jean-Pierre Dupont-Étienne', '01.23-45 67 89']],
    ['an office label only', gestionnaire({ prenomUsuel: 'JEAN', libelleEntiteOrganisationnelle: 'PLATEFORME SINISTRES AUTO' }), ['PLATEFORME SINISTRES AUTO', '01.23-45 67 89']],
    ['an office label without a line', gestionnaire({ libelleEntiteOrganisationnelle: 'AGENCE', numeroTelephonePoste: '' }), ['AGENCE']],
    ['neither names nor label', gestionnaire({ nomPersonne: 'DUPONT' }), []],
    ['no handler', null, []],
  ])('with %s shows %j', (_label, value, lines) => {
    expect(render(value)).toEqual(lines);
  });
});
