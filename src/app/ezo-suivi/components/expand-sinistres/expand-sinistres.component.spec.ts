/*
 * Checks that one list item is drawn consistently as a card and as a table row in the same panel.
 * A host component holds the items, the display mode and the closed flag in signals; `render` sets
 * them, draws the panel once and returns its root, from which `texts` reads normalised texts by
 * selector. The table of cases pairs a mode with the expected card lines, head links, column
 * titles and cells. The later cases look at the state label, the link to complete a declaration
 * and the padding of contract numbers.
 */
import { provideHttpClient } from '@angular/common/http';
import { provideHttpClientTesting } from '@angular/common/http/testing';
import { Component, signal } from '@angular/core';
import { TestBed, type ComponentFixture } from '@angular/core/testing';
import { provideRouter } from '@angular/router';

import type { SinistreListeItem } from '../../model/sinistre-liste-item';
import { SinistreModeAffichage } from '../../model/sinistre-mode-affichage';
import { SuiviModule } from '../../suivi.module';
import { CartoucheSinistreComponent } from './cartouche-sinistre.component';

/**
 * `modeLigne` is fixed to true, and in that setting the cases find both the cards and the rows
 * under one root.
 */
@Component({
  template: `<ezo-suivi-expand-sinistres [sinistres]="items()" [modeLigne]="true" [modeEtatClos]="clos()" [modeAffichage]="mode()" />`,
  imports: [SuiviModule],
})
class Panel {
  readonly items = signal<SinistreListeItem[]>([]);
  readonly clos = signal(false);
  readonly mode = signal(SinistreModeAffichage.SINISTRE);
}

/**
 * A closed claim by default. The contract number is a plain 7, so the expected "n°72014593 0007"
 * shows the subscriber number followed by the number padded to four digits.
 */
const claim = (fields: Partial<SinistreListeItem> = {}): SinistreListeItem => ({
  id: '2019000123',
  etat: 'CLOS_REGLE',
  typeEvenement: 'DEGAT DES EAUX',
  dateSurvenance: '2019-01-20',
  contrat: { libelle: 'Habitation', numero: 7 },
  entiteAssuree: { caracteristique: 'Maison', libelle: 'Résidence principale' },
  vehicule: { marque: '', modele: '', numeroImmatriculation: '' },
  numeroSouscripteur: '72014593',
  sinistreEZO: true,
  ...fields,
});
/** A declaration as the list page makes it into an item. */
const declaration = (fields: Partial<SinistreListeItem> = {}): SinistreListeItem =>
  claim({ etat: undefined, idDecla: 7, type: 'DDE', typeEvenement: 'Dégât des eaux', dateSurvenance: new Date(2021, 1, 26), dateCreation: '2021-02-28T10:00:00+01:00', id: '2021000042', entiteAssuree: { libelle: '3 rue du Port RENNES' }, recapPdf: true, ...fields });

describe('claim cards and rows', () => {
  let fixture: ComponentFixture<Panel>;

  function render(items: SinistreListeItem[], mode: SinistreModeAffichage, clos = false): HTMLElement {
    // Configured here and not in a `beforeEach`, so call `render` once per test: TestBed refuses a
    // new configuration once a component has been created. The `urlEDecla` value is the start of
    // the addresses expected for "Compléter".
    TestBed.configureTestingModule({ imports: [SuiviModule.forRoot({ urlEDecla: '/decla-client/declaration' })], providers: [provideHttpClient(), provideHttpClientTesting(), provideRouter([])] });
    fixture = TestBed.createComponent(Panel);
    fixture.componentInstance.items.set(items);
    // Mode and closed flag are set before the first change detection, so the panel is drawn
    // directly in its final form.
    fixture.componentInstance.mode.set(mode);
    fixture.componentInstance.clos.set(clos);
    fixture.detectChanges();
    return fixture.nativeElement as HTMLElement;
  }

  // An element without text stays in the list as an empty string, which keeps header titles and
  // cells comparable by position.
  const texts = (root: ParentNode, selector: string): string[] => Array.from(root.querySelectorAll(selector), (e) => (e.textContent ?? '').replace(/\s+/g, ' ').trim());

  // The "Etat" line and column are expected with the closed flag only. A missing contract label
  // becomes "Contrat" and a missing number "0000", except on the card of a declaration to
  // complete, which keeps "n°72014593 12345" without a second "Contrat". Declaration dates are
  // built with a zero-based month, so `new Date(2021, 1, 26)` is 26/02/2021. The limit of
  // 05/03/2021 is five days after the creation on 28/02/2021, across the end of the month.
  describe.each([
    [
      'a closed claim',
      SinistreModeAffichage.SINISTRE,
      claim(),
      true,
      {
        card: ['Résidence principale', 'Habitation n°72014593 0007', 'Date : 20/01/2019', 'N° de sinistre : 2019000123', 'Type : DEGAT DES EAUX', 'Etat : CLOS'],
        links: ['Détail'],
        header: ['Date', 'N° de sinistre', 'Type', 'Contrat', '', 'Etat', ''],
        row: ['20/01/2019', '2019000123', 'DEGAT DES EAUX', 'Habitation n°72014593 0007', 'Résidence principale', 'CLOS', 'Détail'],
      },
    ],
    [
      'a claim in progress, without contract label or number',
      SinistreModeAffichage.SINISTRE,
      claim({ etat: 'EN_COURS', contrat: { libelle: '' } }),
      false,
      {
        card: ['Résidence principale', 'Contrat n°72014593 0000', 'Date : 20/01/2019', 'N° de sinistre : 2019000123', 'Type : DEGAT DES EAUX'],
        links: ['Détail'],
        header: ['Date', 'N° de sinistre', 'Type', 'Contrat', '', ''],
        row: ['20/01/2019', '2019000123', 'DEGAT DES EAUX', 'Contrat n°72014593 0000', 'Résidence principale', 'Détail'],
      },
    ],
    [
      'a declaration awaiting validation',
      SinistreModeAffichage.DECLA_A_VALIDER,
      declaration(),
      false,
      {
        card: ['3 rue du Port RENNES', 'Habitation n°72014593 0007', 'Date : 26/02/2021', 'N° de sinistre : 2021000042', 'Type : Dégât des eaux'],
        links: ['Récapitulatif PDF'],
        header: ['Date', 'N° de sinistre', 'Type', 'Contrat', '', ''],
        row: ['26/02/2021', '2021000042', 'Dégât des eaux', 'Habitation n°72014593 0007', '3 rue du Port RENNES', 'Récapitulatif PDF'],
      },
    ],
    [
      'a declaration to complete without contract label',
      SinistreModeAffichage.DECLA_EN_INSTANCE,
      declaration({ contrat: { libelle: '', numero: '12345' } }),
      false,
      {
        card: [
          'Dégât des eaux',
          'Date du sinistre : 26/02/2021',
          'Contrat : n°72014593 12345',
          'Lieu du sinistre : 3 rue du Port RENNES',
          'Compléter',
          'Vous pouvez compléter cette déclaration jusqu’au 05/03/2021',
          'supprimer',
        ],
        links: [],
        header: ['', 'Date du sinistre', 'Type', 'Contrat', 'Lieu du sinistre', '', ''],
        row: ['', '26/02/2021', 'Dégât des eaux', 'Contrat n°72014593 12345', '3 rue du Port RENNES', 'Compléter', ''],
      },
    ],
  ])('%s', (_case, mode, item, clos, expected) => {
    it('draws the card with its lines and its head links', () => {
      const root = render([item], mode, clos);
      const card = root.querySelector('ezo-suivi-cartouche-sinistre')!;
      // `querySelectorAll` returns document order whatever the order of the selectors, so this
      // also fixes where "Compléter" and "supprimer" stand among the lines.
      expect(texts(card, 'h3, p, .ezosuivi-cartouche-corps a, .ezosuivi-cartouche-corps button')).toEqual(expected.card);
      // Head links are read apart from the body: a declaration to complete has none there, its
      // actions being in the body.
      expect(texts(card, '.ezosuivi-cartouche-liens a, .ezosuivi-cartouche-liens button')).toEqual(expected.links);
    });

    it('draws the table header and the row', () => {
      const root = render([item], mode, clos);
      // Takes the direct children of the header row whatever their tag, so untitled columns are
      // counted as well.
      expect(texts(root, 'thead tr > *')).toEqual(expected.header);
      expect(texts(root, 'ezo-suivi-ligne-sinistre tr.ezosuivi-ligne > td')).toEqual(expected.row);
    });
  });

  // The label groups several codes, and a code without a label gives an empty text. "constructor"
  // is a name that plain objects inherit, so a bare property lookup would find a function there
  // instead of nothing.
  it.each([
    ['EN_COURS', 'EN COURS'],
    ['CLOS_SANS_REGLEMENT', 'CLOS'],
    ['CLOS_SANS_SUITE_ERREUR', 'SANS SUITE'],
    ['REFUS_PRISE_EN_COMPTE', ''],
    ['constructor', ''],
    [undefined, ''],
  ])('shows the state %s as %j in capitals', (etat, label) => {
    // The closed flag is true even for "EN_COURS", because the state line is absent without it.
    const root = render([claim({ etat })], SinistreModeAffichage.SINISTRE, true);
    // `texts` trims the line, so with an empty label it reads "Etat :"; the expected text is
    // trimmed to match.
    expect(texts(root, '.ezosuivi-cartouche-corps p').find((line) => line.startsWith('Etat :'))).toBe(('Etat : ' + label).trim());
  });

  it('links "Compléter" of the card and the row to the property declaration in the declaration pages', () => {
    const root = render([declaration()], SinistreModeAffichage.DECLA_EN_INSTANCE);
    // Collects the anchors of the whole panel, so a further link in the card or the row would fail
    // the case as well.
    const links = Array.from(root.querySelectorAll('a'), (a) => [a.textContent?.trim(), a.getAttribute('href')]);
    expect(links).toEqual([
      ['Compléter', '/decla-client/declaration/habitation/7'],
      ['Compléter', '/decla-client/declaration/habitation/7'],
    ]);
  });

  // Numbers and texts are both accepted. Four is a minimum width and not a limit: 12345 keeps its
  // five digits, while undefined and null count as empty and give four zeros.
  it.each([
    [7, '0007'],
    ['1036', '1036'],
    [12345, '12345'],
    [undefined, '0000'],
    [null, '0000'],
  ])('padStart fills %j to %j', (text, padded) => {
    render([claim()], SinistreModeAffichage.SINISTRE);
    // `padStart` is a method of the component, so it is called on the card drawn by the panel; the
    // claim rendered has no bearing on the result.
    const card = fixture.debugElement.query((e) => e.componentInstance instanceof CartoucheSinistreComponent).componentInstance as CartoucheSinistreComponent;
    expect(card.padStart(text, 4)).toBe(padded);
  });
});
