import { registerLocaleData } from '@angular/common';
import localeFr from '@angular/common/locales/fr';
import { LOCALE_ID } from '@angular/core';
import { TestBed, type ComponentFixture } from '@angular/core/testing';
import { IonicModule } from '@ionic/angular';
import { Subject } from 'rxjs';

import { ApiContratService } from '../../api/api-contrat.service';
import type { Contrat } from '../../api/model/contrat';
import type { ContratDetail, DetailContrat } from '../../api/model/detail-contrat';
import type { Utilisateur } from '../../api/model/utilisateur';
import { FEATURE } from '../../constants/feature';
import { ionicElementsDefined } from '../../shared/ionic-elements.testing';
import { FakeSession, pageDoubles, pageTestProviders, type PageDoubles } from '../../testing/page-test-harness';
import type { ContratCertifMutDetail, ContratEpargneVieDetail, ContratSanteDetail } from './detail-contrat-kinds';
import { ADRESSE_GARANTIES_SANTE, DetailsContratPage } from './details-contrat.page';
import { DetailsContratPageModule } from './details-contrat.module';
import { URL_ESPACE_CLIENT } from './details-contrat.constants';
import { captureConsole, STRIPPED_HTML } from '../../testing/console-capture.testing';

registerLocaleData(localeFr, 'fr');

const D_2019_04_15 = new Date(2019, 3, 15, 12).getTime();
const INDISPONIBLE = 'Votre détail de contrat n’est pas consultable sur l’application.';

function contrat(regroupementDeFamille: string, code: string, famille: string, extra: Partial<Contrat> = {}): Contrat {
  return { contratType: 'CONTRAT_AVEC_ASSURES', produit: { code, libelle: 'Produit', famille }, identifiant: '12345678 0001', resilie: false, remplace: false, regroupementDeFamille, ...extra };
}

const SANTE: ContratSanteDetail = {
  contratType: 'ContratSanteDetail',
  produit: { code: 'RPSANT', libelle: 'Complémentaire santé' },
  identifiant: '12345678 0001',
  dateEffet: D_2019_04_15,
  cotisationAnnuelle: 12.5,
  paiement: { mode: 'Prélèvement', periodicite: 'Mensuelle' },
  beneficiaires: [{ titre: 'M', nom: 'DURAND', prenom: 'Paul' }],
  garanties: [
    {
      code: 'OPTIQUE',
      libelle: 'OPTIQUE',
      regroupements: [{ code: 'OPT_VERRES', libelle: 'Verres et montures', garanties: [{ libelle: 'Verres simples', valeur: '100 € ' }] }],
    },
    { code: 'DENTAIRE', libelle: 'DENTAIRE', regroupements: [] },
  ],
};

const CERTIFICAT: ContratCertifMutDetail = {
  contratType: 'CONTRAT_CERTIF_MUT',
  produit: { code: 'CERTMU', libelle: 'Certificats mutualistes' },
  identifiant: '30000000001',
  solde: 450,
  signeSolde: '+',
  refExtBICVersementRem: 'AGRIFRPP',
  refExtIBANVersementRem: 'FR7630006000011234567890189',
  operations: [
    { dateOperation: D_2019_04_15, montantCredit: 500, montantDebit: 0, nbParts: 5, typeOperation: 'Souscription' },
    { dateOperation: D_2019_04_15, montantCredit: 0, montantDebit: 50, nbParts: 0, typeOperation: 'Rachat partiel' },
  ],
};

describe('DetailsContratPage', () => {
  afterEach(ionicElementsDefined);

  let reponses: Subject<DetailContrat>;
  let getDetailContrat: ReturnType<typeof vi.fn>;
  let dismiss: PageDoubles['loading']['dismiss'];
  let navigateForward: PageDoubles['nav']['navigateForward'];
  let open: PageDoubles['external']['open'];
  let trackStatePageLogged: PageDoubles['analytics']['trackStatePageLogged'];
  let trackActionCTA: PageDoubles['analytics']['trackActionCTA'];
  let session: PageDoubles['session'];
  let fixture: ComponentFixture<DetailsContratPage>;

  function ouvrir(courant: Contrat | null, user: unknown = { idGrc: '00000001', identite: 'M PAUL DURAND' }) {
    reponses = new Subject<DetailContrat>();
    getDetailContrat = vi.fn(() => reponses);
    const doubles = pageDoubles();
    doubles.session = new FakeSession({ user: user as Utilisateur | null, contrat: courant });
    ({ session, external: { open } } = doubles);
    ({ dismiss } = doubles.loading);
    ({ navigateForward } = doubles.nav);
    ({ trackStatePageLogged, trackActionCTA } = doubles.analytics);
    TestBed.configureTestingModule({
      imports: [IonicModule.forRoot(), DetailsContratPageModule],
      providers: [
        ...pageTestProviders(doubles),
        { provide: LOCALE_ID, useValue: 'fr' },
        { provide: ApiContratService, useValue: { getDetailContrat } },
      ],
    });
    fixture = TestBed.createComponent(DetailsContratPage);
    fixture.detectChanges();
    return fixture.componentInstance;
  }

  const el = () => fixture.nativeElement as HTMLElement;
  /** The visible text, one blank between the pieces of neighbouring elements. */
  const texteDe = (noeud: Node) => {
    const morceaux: string[] = [];
    const parcours = document.createTreeWalker(noeud, NodeFilter.SHOW_TEXT);
    while (parcours.nextNode()) morceaux.push(parcours.currentNode.textContent ?? '');
    return morceaux.join(' ').replace(/\s+/g, ' ').trim();
  };
  const texte = () => texteDe(el());
  const repondre = (detail: ContratDetail) => {
    reponses.next({ contrat: detail });
    reponses.complete();
    fixture.detectChanges();
  };
  const bouton = (nom: string) => {
    const b = Array.from(el().querySelectorAll('button')).find((x) => x.textContent?.trim() === nom || x.getAttribute('aria-label') === nom);
    if (!b) throw new Error('no button ' + nom);
    return b;
  };
  const vues = () => trackStatePageLogged.mock.calls.map(([nom]) => nom as string);

  describe('loading', () => {
    it('asks for the current contract\'s detail and shows the unavailable block until it arrives', () => {
      ouvrir(contrat('sante', 'RPSANT', 'SANTE'));
      expect(getDetailContrat).toHaveBeenCalledWith('12345678 0001');
      expect(texte()).toContain(INDISPONIBLE);
      expect(dismiss).not.toHaveBeenCalled();
    });

    it('keeps the unavailable block for good after a failure, closes the indicator and logs it', () => {
      const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
      ouvrir(contrat('sante', 'RPSANT', 'SANTE'));
      reponses.error(new Error('503'));
      fixture.detectChanges();

      expect(dismiss).toHaveBeenCalledTimes(1);
      expect(log).toHaveBeenCalledWith('WS détail de contrat ne fonctionne pas');
      expect(texte()).toContain(INDISPONIBLE);
      el().querySelector<HTMLElement>('.indisponible a')!.click();
      expect(navigateForward).toHaveBeenCalledWith('tabs/contact');
      log.mockRestore();
    });

    it('sends the customer back to sign-in without a user, with no request and no page view', async () => {
      const page = ouvrir(contrat('sante', 'RPSANT', 'SANTE'), null);
      page.ionViewDidEnter();
      await Promise.resolve();
      expect(session.returnToLogin).toHaveBeenCalled();
      expect(getDetailContrat).not.toHaveBeenCalled();
      expect(trackStatePageLogged).not.toHaveBeenCalled();
    });

    it.each([
      ['no current contract', null],
      ['a current contract without number', contrat('sante', 'RPSANT', 'SANTE', { identifiant: '' })],
    ])('behaves as after a failure with %s', (_label, courant) => {
      vi.spyOn(console, 'log').mockImplementation(() => undefined);
      ouvrir(courant);
      expect(getDetailContrat).not.toHaveBeenCalled();
      expect(dismiss).toHaveBeenCalledTimes(1);
      expect(texte()).toContain(INDISPONIBLE);
      vi.restoreAllMocks();
    });

    it('closes the indicator on arrival and on each later entry, and reports each entry without asking again', async () => {
      const page = ouvrir(contrat('sante', 'RPSANT', 'COLL_SANTE'));
      page.ionViewDidEnter();
      expect(dismiss).not.toHaveBeenCalled();
      repondre(SANTE);
      expect(dismiss).toHaveBeenCalledTimes(1);

      page.ionViewDidEnter();
      expect(dismiss).toHaveBeenCalledTimes(2);
      await vi.waitFor(() => expect(vues().filter((v) => v.endsWith('>Detail contrat'))).toHaveLength(2));
      expect(vues()).toContain('Mes Contrats>Assurance>COLL_SANTE>Detail contrat');
      expect(getDetailContrat).toHaveBeenCalledTimes(1);
    });
  });

  describe('a health detail', () => {
    beforeEach(() => {
      ouvrir(contrat('sante', 'RPSANT', 'SANTE'));
      repondre(SANTE);
    });

    it('shows its title, identity, payment lines and beneficiaries, and reports the sections it holds', () => {
      expect(texte()).not.toContain(INDISPONIBLE);
      expect(texte()).toContain('Complémentaire santé');
      expect(texte()).toContain('Contrat n°12345678 0001');
      expect(texte()).toContain('M Paul Durand');
      expect(texte()).toContain('Date d’effet du contrat 15/04/2019');
      expect(texte()).toContain('Mode de paiement Prélèvement');
      expect(texte()).toContain('Périodicité Mensuelle');
      expect(texte()).toContain('Ma cotisation annuelle 12.5 € T.T.C');
      expect(texte()).toContain('M DURAND Paul');
      // The family's colour beside the badge's own class.
      expect(Array.from(el().querySelector('.titre-contrat > div')?.classList ?? [])).toEqual(['badge', 'badge-vert-sante']);
      expect(vues()).toEqual([
        'Mes Contrats>Assurance>SANTE>Detail contrat>Affichage Beneficiaires',
        'Mes Contrats>Assurance>SANTE>Detail contrat>Affichage Mes garanties',
      ]);
    });

    it('opens a health section on its control, reports it, and hands the chosen group to the guarantees page', () => {
      expect(texte()).toContain('Optique');
      expect(texte()).not.toContain('Verres et montures');

      bouton('Optique').click();
      fixture.detectChanges();
      expect(texte()).toContain('Verres et montures');
      expect(vues().at(-1)).toBe('Mes Contrats>Assurance>SANTE>Detail contrat>Affichage OPTIQUE');
      expect(el().querySelector('#Verres_et_montures')).not.toBeNull();

      el().querySelector<HTMLElement>('#Verres_et_montures')!.click();
      expect(session.garantiesSante).toEqual({ garenties: SANTE.garanties![0].regroupements[0], code: 'OPTIQUE' });
      expect(navigateForward).toHaveBeenCalledWith(ADRESSE_GARANTIES_SANTE);

      const avant = vues().length;
      bouton('Optique').click();
      fixture.detectChanges();
      expect(texte()).not.toContain('Verres et montures');
      expect(vues()).toHaveLength(avant);
    });

    it('closes a section silently and reports it when it opens again', () => {
      const avant = vues().length;
      bouton('Bénéficiaires').click();
      fixture.detectChanges();
      expect(texte()).not.toContain('M DURAND Paul');
      expect(vues()).toHaveLength(avant);

      bouton('Bénéficiaires').click();
      fixture.detectChanges();
      expect(texte()).toContain('M DURAND Paul');
      expect(vues().slice(avant)).toEqual(['Mes Contrats>Assurance>SANTE>Detail contrat>Affichage beneficiaires']);
    });
  });

  it('shows no guarantees at all for a health detail when the switch is off', () => {
    const avant = FEATURE.GARANTIE_SANTE_INDIVIDUELLE;
    FEATURE.GARANTIE_SANTE_INDIVIDUELLE = false;
    try {
      ouvrir(contrat('sante', 'RPSANT', 'SANTE'));
      repondre(SANTE);
      expect(texte()).not.toContain('Mes garanties');
      expect(texte()).not.toContain('Optique');
    } finally {
      FEATURE.GARANTIE_SANTE_INDIVIDUELLE = avant;
    }
  });

  it('renders a generic guarantee line as sanitised markup', () => {
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    const warn = captureConsole('warn');
    ouvrir(contrat('autre', 'PJ01', 'AUTRE'));
    repondre({
      contratType: 'CONTRAT_AVEC_ASSURES',
      produit: { code: 'PJ01', libelle: 'Protection juridique' },
      identifiant: '1',
      garanties: [{ libelle: 'Litiges', garanties: [{ libelle: 'Conseil&lt;br/&gt;Défense&lt;img src=x onerror=alert(1)&gt;' }] }],
    });
    const ligne = el().querySelector('.garantie span')!;
    expect(ligne.querySelector('br')).not.toBeNull();
    expect(ligne.innerHTML).not.toContain('onerror');
    expect(texte()).toContain('Litiges');
    expect(warn).toHaveBeenCalledWith(STRIPPED_HTML);
    vi.restoreAllMocks();
  });

  it('opens the customer web space of a savings contract in the system browser', () => {
    const epargne: ContratEpargneVieDetail = {
      contratType: 'ContratEpargneVieSablon',
      produit: { code: '4MS90___', libelle: 'Epargne vie' },
      identifiant: 'A1B2C3D4E5F6',
      montantEpargneContrat: 15230.5,
      montantVersementProgramme: 50,
      periodiciteVersementProgramme: 'monthly',
    };
    ouvrir(contrat('epargne', '4MS90___', 'EPARGNE', { backOffice: 'TVIE' }));
    repondre(epargne);
    expect(texte()).toContain('Mon épargne à date');
    expect(texte()).toMatch(/15\s230,50\s€/);
    expect(texte()).toMatch(/Versement programmé 50,00\s€ par mois/);

    el().querySelector<HTMLElement>('.cadre a')!.click();
    expect(trackActionCTA).toHaveBeenCalledWith('Mes Contrats>Assurance>EPARGNE KELDO>Detail contrat', 'Mes Contrats>EPARGNE KELDO>Lien vers DURO');
    expect(open).toHaveBeenCalledWith(URL_ESPACE_CLIENT);
    expect(URL_ESPACE_CLIENT.startsWith('https://')).toBe(true);
  });

  describe('a mutual certificate', () => {
    beforeEach(() => {
      ouvrir(contrat('c_mutualiste', 'CERTMU', 'C_MUTUALISTE', { produit: { code: 'CERTMU', libelle: 'Certificats mutualistes', famille: 'C_MUTUALISTE' } }));
      repondre(CERTIFICAT);
    });

    it('shows the balance, the grouped IBAN and each operation\'s own signed amount', () => {
      expect(texte()).toMatch(/Mon épargne à date 450,00\s€/);
      expect(texte()).toContain('AGRIFRPP/FR76 3000 6000 0112 3456 7890 189');
      const operations = Array.from(el().querySelectorAll('.historique li')).map(texteDe);
      expect(operations).toHaveLength(2);
      expect(operations[0]).toMatch(/^15 avril 2019 Souscription Nombre de certificat\(s\) 5 Valeur \+ 500,00 €$/);
      expect(operations[1]).toMatch(/^15 avril 2019 Rachat partiel Valeur - 50,00 €$/);
      expect(texte()).toContain('Information !');
    });

    it('hides the timeline but keeps the information box when the history is closed', () => {
      bouton('Historique des opérations').click();
      fixture.detectChanges();
      expect(el().querySelector('.historique')).toBeNull();
      expect(texte()).toContain('Information !');
      expect(vues().filter((v) => v.includes('Affichage'))).toEqual([]);
    });
  });
});
