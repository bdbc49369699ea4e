/*
 * Checks the name casing helper, then the two handler blocks drawn together from one handler
 * object. A host component passes the same value to both blocks; `render` draws it and returns
 * readers for a block's debug element and its paragraph texts, which the cases compare with the
 * expected lines. Since both blocks extend one base class, the cases hold them to the same answer
 * on whether there is anything to show, while title, e-mail and phone link may differ. The module
 * is configured anew before each handler case, and the last one reads the recorded tags from it.
 */
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { By } from '@angular/platform-browser';

import { TELEPHONE_LINK_TEST_PROVIDER } from '../../../files/telephone-link.testing';
import type { GestionnaireSinistre } from '../../model/sinistre';
import { SuiviModule } from '../../suivi.module';
import { RecordingStore } from '../../widgets/recording-tagging-store.testing';
import { ContactConseillerComponent, TAG_APPEL_CONSEILLER } from './contact-conseiller.component';
import type { ContactGestionnaireBase } from './contact-gestionnaire-base';
import { ContactPrincipalComponent } from './contact-principal.component';
import { titleCase } from './title-case';

/**
 * Both blocks are bound to the same field, so a difference between them comes from the blocks and
 * not from the data.
 */
@Component({
  template: `
    <ezo-suivi-contact-principal [gestionnaireSinistre]="gestionnaire"></ezo-suivi-contact-principal>
    <ezo-suivi-contact-conseiller [gestionnaireSinistre]="gestionnaire"></ezo-suivi-contact-conseiller>
  `,
  imports: [SuiviModule],
})
class Host {
  gestionnaire: GestionnaireSinistre | null = null;
}

/**
 * Without overrides the handler has a line and an e-mail but no name and no label, which is the
 * case where contact data exists and nothing may show. The number mixes dots and dashes so that
 * the text as received, the spaced form 02 99 12 34 56 and the dialled 0299123456 can be told
 * apart. The spread comes last so that a case's own fields win.
 */
const gestionnaire = (fields: Partial<GestionnaireSinistre>): GestionnaireSinistre => ({
  prenomUsuel: '',
  nomPersonne: '',
  libelleEntiteOrganisationnelle: '',
  numeroTelephonePoste: '02.99-12.34-56',
  adresseEmailEntiteCommerciale: 'Sinistres.Rennes@valdora.example',
  ...fields,
});

describe('titleCase', () => {
  // A character that is not a letter ends a run, so the letter after a dash, an apostrophe or a
  // dot gets a capital. In "2B" the digit is outside the run, B starts one and stays upper case.
  // Null is read as an empty text.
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

describe('the handler blocks', () => {
  // The recording store is handed to the module as its tagging store and also provided under its
  // own class, so that the tap case can inject it and read `changes`.
  beforeEach(() => TestBed.configureTestingModule({ imports: [SuiviModule.forRoot({ taggingStore: RecordingStore })], providers: [RecordingStore, TELEPHONE_LINK_TEST_PROVIDER] }));

  // The value has to be set before `detectChanges`, because the first pass already builds the
  // conditional parts of the templates from it.
  function render(value: GestionnaireSinistre | null) {
    const fixture = TestBed.createComponent(Host);
    fixture.componentInstance.gestionnaire = value;
    fixture.detectChanges();
    // Looks a block up by its class, which finds its host element even when the block draws
    // nothing inside.
    const block = (type: typeof ContactPrincipalComponent | typeof ContactConseillerComponent) => fixture.debugElement.query(By.directive(type));
    // Runs of white space become one blank, so template indentation does not count. A block
    // without paragraphs gives an empty list.
    const lines = (type: typeof ContactPrincipalComponent | typeof ContactConseillerComponent) =>
      Array.from((block(type).nativeElement as HTMLElement).querySelectorAll('p'), (p) => p.textContent!.replace(/\s+/g, ' ').trim());
    return { block, lines };
  }

  // "JEAN" without a name is not a named handler, so the label takes over, printed as received and
  // not in title case. When names and label are both given, the names win. With "DUPONT" alone and
  // no label, even the default number stays hidden.
  it.each([
    ['a named handler', gestionnaire({ prenomUsuel: 'JEAN-PIERRE', nomPersonne: 'DUPONT-ÉTIENNE', libelleEntiteOrganisationnelle: 'AGENCE' }), ['Votre conseiller sinistre', 'Jean-Pierre Dupont-Étienne', '02.99-12.34-56']],
    ['an office label only', gestionnaire({ prenomUsuel: 'JEAN', libelleEntiteOrganisationnelle: 'PLATEFORME SINISTRES AUTO' }), ['PLATEFORME SINISTRES AUTO', '02.99-12.34-56']],
    ['an office label without a line', gestionnaire({ libelleEntiteOrganisationnelle: 'AGENCE', numeroTelephonePoste: '' }), ['AGENCE']],
    ['neither names nor label', gestionnaire({ nomPersonne: 'DUPONT' }), []],
    ['no handler', null, []],
  ])('the header block with %s shows %j', (_label, value, shown) => {
    expect(render(value).lines(ContactPrincipalComponent)).toEqual(shown);
  });

  // A first name only counts through its label: `hasConseillerSinistre` is false for "JEAN", but
  // "AGENCE" makes `gotData` true. The same record with a name and no label gives false, whatever
  // the phone holds.
  it.each<[string, GestionnaireSinistre | null, boolean]>([
    ['a named handler', gestionnaire({ prenomUsuel: 'JEAN-PIERRE', nomPersonne: 'DUPONT' }), true],
    ['an office label only', gestionnaire({ libelleEntiteOrganisationnelle: 'PLATEFORME SINISTRES AUTO' }), true],
    ['a first name only, with the office label', gestionnaire({ prenomUsuel: 'JEAN', libelleEntiteOrganisationnelle: 'AGENCE' }), true],
    ['a name only, no label, a phone', gestionnaire({ nomPersonne: 'DUPONT' }), false],
    ['nothing but a phone', gestionnaire({}), false],
    ['no handler', null, false],
  ])('with %s, both blocks have data: %s, and show nothing without', (_case, value, gotData) => {
    const { block, lines } = render(value);
    for (const type of [ContactPrincipalComponent, ContactConseillerComponent]) {
      // The method's answer and the drawn lines are both compared, so a template that stopped
      // following `gotData` would fail here.
      expect((block(type).componentInstance as ContactGestionnaireBase).gotData()).toBe(gotData);
      expect(lines(type).length > 0).toBe(gotData);
    }
  });

  it('the tab block names the handler in title case in bold, under its accent title, with the office e-mail', () => {
    const { lines, block } = render(gestionnaire({ prenomUsuel: 'JEAN-PIERRE', nomPersonne: "D'ÉLÉONORE-DUPONT" }));
    // The phone paragraph is matched on the spaced number only, so other text beside it does not
    // matter. The header block below prints the same number with its dots and dashes.
    expect(lines(ContactConseillerComponent)).toEqual(['Conseiller sinistre', "Jean-Pierre D'Éléonore-Dupont", 'Sinistres.Rennes@valdora.example', expect.stringContaining('02 99 12 34 56')]);
    expect(lines(ContactPrincipalComponent)).toEqual(['Votre conseiller sinistre', "Jean-Pierre D'Éléonore-Dupont", '02.99-12.34-56']);
    expect((block(ContactConseillerComponent).nativeElement as HTMLElement).querySelector('.ezosuivi-conseiller-nom')!.textContent).toBe("Jean-Pierre D'Éléonore-Dupont");
  });

  // The default e-mail is still in the record here, so its absence from the lines depends on the
  // missing name and not on missing data.
  it('without a named handler, the tab block shows the label alone and the line, with no e-mail', () => {
    const { lines } = render(gestionnaire({ prenomUsuel: 'JEAN', libelleEntiteOrganisationnelle: 'PLATEFORME SINISTRES AUTO' }));
    expect(lines(ContactConseillerComponent)).toEqual(['PLATEFORME SINISTRES AUTO', expect.stringContaining('02 99 12 34 56')]);
  });

  // One contact field is emptied at a time; the remaining lines must keep their order.
  it.each<[string, Partial<GestionnaireSinistre>, unknown[]]>([
    ['no e-mail address', { adresseEmailEntiteCommerciale: '' }, ['Conseiller sinistre', 'Julien Moreau', expect.stringContaining('02 99 12 34 56')]],
    ['no line', { numeroTelephonePoste: '' }, ['Conseiller sinistre', 'Julien Moreau', 'Sinistres.Rennes@valdora.example']],
  ])('with %s, the tab block leaves it out', (_case, fields, shown) => {
    const { lines } = render(gestionnaire({ prenomUsuel: 'JULIEN', nomPersonne: 'MOREAU', ...fields }));
    expect(lines(ContactConseillerComponent)).toEqual(shown);
  });

  it("the tab block's line dials the bare number and a tap on it sends its tag; the header's is text", () => {
    const { block } = render(gestionnaire({ prenomUsuel: 'JULIEN', nomPersonne: 'MOREAU' }));
    const link = (block(ContactConseillerComponent).nativeElement as HTMLElement).querySelector('a')!;
    expect(link.getAttribute('href')).toBe('tel:0299123456');
    link.dispatchEvent(new MouseEvent('click', { cancelable: true }));
    // The whole list is compared, so a second tag for the same tap would fail too.
    expect(TestBed.inject(RecordingStore).changes).toEqual([{ event: 'cta', path: 'cta.nomCta', set: TAG_APPEL_CONSEILLER }]);
    expect((block(ContactPrincipalComponent).nativeElement as HTMLElement).querySelector('a')).toBeNull();
  });
});
