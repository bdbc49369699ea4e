/*
 * Renders the health guarantees page against test doubles and checks what it shows, opens and
 * reports. A test first calls ouvrir with the hand-over it wants, which builds the page and fills
 * the shared variables, then reads the DOM through bulles and colonnes or clicks in it. Entering
 * the page is a separate step, entrer, because creating the component runs ngOnInit but not the
 * Ionic entry hook.
 */
import { TestBed, type ComponentFixture } from '@angular/core/testing';
import { IonicModule } from '@ionic/angular';

import type { Contrat } from '../../api/model/contrat';
import type { GroupeGaranties, LigneGarantie } from '../../api/model/detail-contrat';
import type { Utilisateur } from '../../api/model/utilisateur';
import type { GarantiesSante } from '../../session-hand-over';
import { PopupComponent } from '../../shared/popup/popup.component';
import { FakeSession, pageDoubles, pageTestProviders, type PageDoubles } from '../../testing/page-test-harness';
import { DetailsGarantiesSantePage } from './details-garanties-sante.page';
import { DetailsGarantiesSantePageModule } from './details-garanties-sante.module';
import { MESSAGE_POPUP } from './info-bulle';
import { captureConsole, STRIPPED_HTML } from '../../testing/console-capture.testing';

/**
 * The classification feeds the tracking prefix, so page views are expected to start with "Mes
 * Contrats>ASSURANCE>SANTE_PREV".
 */
const CONTRAT = { identifiant: '12345678 0001', produit: { code: 'RPSANT', libelle: 'Santé', classification: { categorie: 'ASSURANCE', famille: 'SANTE_PREV' } } } as Contrat;

const groupe = (garanties: LigneGarantie[], libelle = 'Consultations'): GroupeGaranties => ({ code: 'G1', libelle, garanties });

describe('DetailsGarantiesSantePage', () => {
  let fixture: ComponentFixture<DetailsGarantiesSantePage>;
  let session: PageDoubles['session'];
  let popovers: PageDoubles['popovers'];
  let analytics: PageDoubles['analytics'];
  let loading: PageDoubles['loading'];
  let nav: PageDoubles['nav'];

  // Pass null, not undefined, to open the page signed out: undefined would bring back the default
  // user.
  const ouvrir = (handOver: unknown, user: unknown = { idGrc: '00000001' }) => {
    const doubles = pageDoubles();
    // The session is replaced before the doubles are destructured and provided, so the page and
    // the assertions share this very object.
    doubles.session = new FakeSession({ user: user as Utilisateur | null, contrat: CONTRAT, garantiesSante: handOver as GarantiesSante | undefined });
    ({ session, popovers, analytics, loading, nav } = doubles);
    TestBed.configureTestingModule({
      imports: [IonicModule.forRoot(), DetailsGarantiesSantePageModule],
      providers: pageTestProviders(doubles),
    });
    fixture = TestBed.createComponent(DetailsGarantiesSantePage);
    // The first change detection runs ngOnInit, which reads the session, and then renders; the
    // hand-over must therefore be complete by now.
    fixture.detectChanges();
  };

  const el = (): HTMLElement => fixture.nativeElement as HTMLElement;
  // Trimmed texts in display order, so an empty list means that no bubble line was rendered.
  const bulles = (): string[] => Array.from(el().querySelectorAll('.info-bulles ion-item')).map((i) => i.textContent?.trim() ?? '');
  /** Each card's columns, as [class, badge, value, bold]. */
  const colonnes = (): [string, string, string, boolean][][] =>
    Array.from(el().querySelectorAll('.carte-garantie')).map((carte) =>
      Array.from(carte.querySelectorAll('.colonne')).map((c) => [
        c.classList.contains('colonne-cas') ? 'vert' : 'gris',
        c.querySelector('.badge')?.textContent?.trim() ?? '',
        c.querySelector('.valeur')?.textContent?.trim() ?? '',
        c.classList.contains('colonne-seule'),
      ]),
    );
  const entrer = async () => {
    // The hook is called by hand, then the wait lets the page view go out, since it is sent only
    // after the platform's ready promise.
    (fixture.componentInstance as unknown as { ionViewDidEnter(): void }).ionViewDidEnter();
    await fixture.whenStable();
  };

  describe('bubbles and badges by section', () => {
    // PHARMACIE stands for a section without a scheme: it still gets both columns, but no bubble
    // and an empty badge.
    it.each([
      ['SOINS_MEDICAUX', ['OPTAM'], 'OPTAM'],
      ['HOSPITALISATION', ['OPTAM'], 'OPTAM'],
      ['OPTIQUE', ['Brisole'], 'Brisole'],
      ['DENTAIRE', ['Brisole'], 'Brisole'],
      ['PHARMACIE', [], ''],
    ])('section %s with a standard rate: bubbles %j, badge %j', (code, attendues, badge) => {
      ouvrir({ code, garenties: groupe([{ libelle: 'Consultation', valeur: '200 % BR', valeurCas: '300 % BR' }]) });
      expect(bulles()).toEqual(attendues);
      expect(colonnes()).toEqual([
        [
          ['vert', badge, '300 % BR', false],
          ['gris', '', '200 % BR', false],
        ],
      ]);
    });

    // HOSPITALISATION would normally bring OPTAM. Here the first row has no standard rate and the
    // second has an empty one, which counts as absent, so the section's marking is never applied.
    it('gives no bubble and no badge when no row has a standard rate, and bolds each lone grey column', () => {
      ouvrir({
        code: 'HOSPITALISATION',
        garenties: groupe([
          { libelle: 'Chambre particulière', valeurCas: '60 € / jour' },
          { libelle: 'Forfait journalier', valeur: '', valeurCas: '100 % FR' },
        ]),
      });
      expect(bulles()).toEqual([]);
      expect(colonnes()).toEqual([[['gris', '', '60 € / jour', true]], [['gris', '', '100 % FR', true]]]);
    });

    // The bubble is decided for the whole group, the columns row by row. Only the second row has
    // both rates and so carries the badge; Transport has none, and its card is still rendered,
    // with no column.
    it('takes the bubble from any row with a standard rate, and lays out each row on its own', () => {
      ouvrir({
        code: 'SOINS_MEDICAUX',
        garenties: groupe([
          { libelle: 'Radiologie', valeurCas: '150 % BR' },
          { libelle: 'Consultation', valeur: '200 % BR', valeurCas: '300 % BR' },
          { libelle: 'Auxiliaires médicaux', valeur: '100 % BR' },
          { libelle: 'Transport' },
        ]),
      });
      expect(bulles()).toEqual(['OPTAM']);
      expect(colonnes()).toEqual([
        [['gris', '', '150 % BR', true]],
        [
          ['vert', 'OPTAM', '300 % BR', false],
          ['gris', '', '200 % BR', false],
        ],
        [['gris', '', '100 % BR', true]],
        [],
      ]);
    });
  });

  describe('row labels', () => {
    it('shows an escaped line break as a line break, with blanks around it, and rewrites the row received', () => {
      // The group is kept in a variable because the page rewrites its labels in place, which the
      // last assertion reads.
      const recu = groupe([{ libelle: 'Verres&lt;br/&gt;simples &amp; complexes', valeurCas: '100 €' }]);
      ouvrir({ code: 'OPTIQUE', garenties: recu });
      const libelle = el().querySelector('.libelle-garantie') as HTMLElement;
      expect(libelle.querySelector('br')).not.toBeNull();
      // The two blanks are those put before "<" and after ">" by the decoding; the br element
      // between them adds no text.
      expect(libelle.textContent).toBe('Verres  simples & complexes');
      expect(recu.garanties[0].libelle).toBe('Verres <br/> simples & complexes');
    });

    it('drops unsafe markup from a label', () => {
      // The capture starts before the page opens because the warning is issued while the label is
      // being rendered.
      const warn = captureConsole('warn');
      ouvrir({ code: 'OPTIQUE', garenties: groupe([{ libelle: 'Lentilles&lt;img src=x onerror=alert(1)&gt;', valeurCas: '100 €' }]) });
      // Decoding turns the escaped text into a real img tag, so this relies on the binding going
      // through Angular's sanitiser, which removes the onerror attribute.
      expect(el().querySelector('.libelle-garantie img[onerror]')).toBeNull();
      expect(warn).toHaveBeenCalledWith(STRIPPED_HTML);
    });
  });

  describe('bubble popup', () => {
    // Both Brisole sections share a title but not a text, so the section code must reach the
    // choice of message.
    it.each([
      ['OPTIQUE', 'Brisole', MESSAGE_POPUP.brisole_optique],
      ['DENTAIRE', 'Brisole', MESSAGE_POPUP.brisole_dentaire],
      ['SOINS_MEDICAUX', 'OPTAM', MESSAGE_POPUP.optam],
    ])('section %s opens the "%s" explanation', async (code, titre, texte) => {
      // The standard rate is needed here: without it the section would have no bubble to click.
      ouvrir({ code, garenties: groupe([{ libelle: 'x', valeur: '1', valeurCas: '2' }]) });
      (el().querySelector('.info-bulles ion-item') as HTMLElement).click();
      await fixture.whenStable();
      // The title also serves as the dialog's accessible name, and a tap on the backdrop must not
      // close the popup.
      expect(popovers.create).toHaveBeenCalledWith({
        component: PopupComponent,
        componentProps: { popupType: 'detailsGarantieSante', popupTitle: titre, popupText: texte },
        backdropDismiss: false,
        showBackdrop: true,
        animated: false,
        htmlAttributes: { role: 'dialog', 'aria-label': titre },
      });
      expect(popovers.created[0].presented).toBe(true);
      // The popup's page view goes without the "Affichage" part that the page's own view carries.
      expect(analytics.trackStatePageLogged).toHaveBeenCalledWith(
        'Mes Contrats>ASSURANCE>SANTE_PREV>Detail contrat>Detail Garanties>Popup ' + titre,
      );
    });

    it('opens nothing while another popover is shown', async () => {
      ouvrir({ code: 'SOINS_MEDICAUX', garenties: groupe([{ libelle: 'x', valeur: '1' }]) });
      // Simulates a popover already on screen, set after the page has opened but before the tap.
      popovers.other = {};
      (el().querySelector('.info-bulles ion-item') as HTMLElement).click();
      await fixture.whenStable();
      expect(popovers.create).not.toHaveBeenCalled();
    });

    it('opens one popup for two quick taps, before the first is shown', async () => {
      ouvrir({ code: 'SOINS_MEDICAUX', garenties: groupe([{ libelle: 'x', valeur: '1' }]) });
      const ligne = el().querySelector('.info-bulles ion-item') as HTMLElement;
      ligne.click();
      // Both clicks are dispatched in the same turn, before any promise continuation can run, so
      // the second arrives while the first popup is still being opened.
      ligne.click();
      // A timer runs after the pending promise callbacks, which gives the opening time to finish
      // before the count is read.
      await new Promise((r) => setTimeout(r));
      expect(popovers.create).toHaveBeenCalledTimes(1);
      expect(popovers.created[0].presented).toBe(true);

      // Once the first one is closed, the line opens its popup again.
      popovers.created[0].close({ accept: false });
      // Lets the closing take effect; a tap made earlier could still be ignored as a repeat.
      await new Promise((r) => setTimeout(r));
      ligne.click();
      await fixture.whenStable();
      expect(popovers.create).toHaveBeenCalledTimes(2);
    });
  });

  describe('page entry', () => {
    // Bubbles are set in ngOnInit, once per page instance, while the entry hook runs again each
    // time the page is shown; two entries thus give two page views but one bubble.
    it('dismisses the loading indicator and reports the page view at every entry, without adding bubbles again', async () => {
      ouvrir({ code: 'SOINS_MEDICAUX', garenties: groupe([{ libelle: 'x', valeur: '1' }], 'Soins courants') });
      await entrer();
      await entrer();
      fixture.detectChanges();
      expect(loading.dismiss).toHaveBeenCalledTimes(2);
      // Comparing the full list of calls also proves that nothing else was tracked.
      expect(analytics.trackStatePageLogged.mock.calls).toEqual([
        ['Mes Contrats>ASSURANCE>SANTE_PREV>Detail contrat>Affichage SOINS_MEDICAUX>Detail Garanties Soins courants'],
        ['Mes Contrats>ASSURANCE>SANTE_PREV>Detail contrat>Affichage SOINS_MEDICAUX>Detail Garanties Soins courants'],
      ]);
      expect(bulles()).toEqual(['OPTAM']);
      expect(el().querySelector('h2')?.textContent?.trim()).toBe('Soins courants');
    });
  });

  describe('without a group', () => {
    // Both cases leave the page without a group: one lacks the hand-over itself, the other has a
    // section code but a null group.
    it.each([
      ['no hand-over', undefined],
      ['a hand-over without a group', { code: 'OPTIQUE', garenties: null }],
    ])('with %s shows the unavailable block and offers the contact page', async (_cas, handOver) => {
      ouvrir(handOver);
      expect(el().textContent).toContain('Le détail de vos garanties santé n’est pas consultable sur l’application.');
      expect(el().querySelector('.carte-garantie')).toBeNull();
      await entrer();
      // Without a group the entry hook returns at once, so it neither dismisses the indicator nor
      // tracks a view.
      expect(loading.dismiss).not.toHaveBeenCalled();
      (Array.from(el().querySelectorAll('a')).find((a) => a.textContent === 'contacter un conseiller') as HTMLElement).click();
      expect(nav.navigateForward).toHaveBeenCalledWith('tabs/contact');
    });

    // The user is checked before the hand-over is read, so the group, which is shared with the
    // session, stays unaltered: "a&amp;b" is not decoded.
    it('returns to the sign-in page without a signed-in user, leaving the labels as received', () => {
      const recu = groupe([{ libelle: 'a&amp;b', valeur: '1' }]);
      ouvrir({ code: 'OPTIQUE', garenties: recu }, null);
      expect(session.returnToLogin).toHaveBeenCalled();
      expect(recu.garanties[0].libelle).toBe('a&amp;b');
    });
  });
});
