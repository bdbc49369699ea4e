/*
 * Shows the services open to the user's contracts and leads to the screen of the tapped one. On
 * creation the page turns the session's contracts into one boolean per service, and each entry of
 * a constant table names the boolean that shows it and the method that a tap runs. The table
 * therefore ties three things together by name: the flags of ServicesOfferts, the page's fields
 * and its navigation methods.
 */
import { Component, inject, OnInit } from '@angular/core';
import { NavController, Platform } from '@ionic/angular';
import { chevronForward } from 'ionicons/icons';

import { AnalyticsInterface } from '../../analytics/analytics';
import { FEATURE } from '../../constants/feature';
import { ADRESSES_ENVOI_DOCUMENT } from '../../envoieDocument/step1-doc-choice/envoi-document-adresses';
import { SessionProvider } from '../../session.provider';
import { FAMILLES_PRODUIT } from '../../shared/familles-produit';
import { servicesOfferts, type ServicesOfferts } from './services-offerts';

/**
 * Ends with a slash, so the parts appended below start without one: PREFIXE + 'sinistre' gives
 * '/tabs/accueil/mes-services/sinistre'.
 */
const PREFIXE = '/tabs/accueil/mes-services/';

/** One line of the list: shown while its flag is true; a tap runs its operation. */
interface LigneService {
  /**
   * Must also be the name of a boolean field of the page, since visible() reads this[flag].
   */
  flag: keyof ServicesOfferts;
  picto: string;
  titre: string;
  sousTitre: string;
  /**
   * Literal method names let ouvrir() call this[action]() with type checking; a new operation has
   * to be added here and as a method of the page.
   */
  action: 'gotoEnvoiDoc' | 'gotoAttestations' | 'gotoRemboursements' | 'gotoBrisole' | 'gotoDeclaration' | 'gotoSinistres';
}

/**
 * The order of the entries is the order on screen, which the spec checks for the health lines.
 */
const LIGNES: readonly LigneService[] = [
  {
    flag: 'mesServicesEnvoieDocument',
    picto: '/assets/imgs/projet/reflex.svg',
    titre: 'Envoyer un document santé',
    sousTitre: 'Facture, devis, décompte',
    action: 'gotoEnvoiDoc',
  },
  {
    flag: 'mesServicesATPV',
    picto: '/assets/imgs/projet/dossier.svg',
    titre: 'Consulter mon attestation de Tiers payant',
    sousTitre: 'Carte Tiers Payant (mutuelle)',
    action: 'gotoAttestations',
  },
  {
    flag: 'mesServicesRemboursements',
    picto: '/assets/imgs/projet/pieces.svg',
    titre: 'Consulter mes remboursements santé',
    sousTitre: 'Remboursements sous 30 jours',
    action: 'gotoRemboursements',
  },
  {
    flag: 'mesServicesBrisole',
    picto: '/assets/imgs/projet/gps.svg',
    titre: 'Localiser un professionnel de Santé',
    sousTitre: 'Réseaux Brisole',
    action: 'gotoBrisole',
  },
  {
    flag: 'mesServicesDeclarations',
    picto: '/assets/imgs/projet/flash.svg',
    titre: 'Déclarer un sinistre',
    sousTitre: 'Prise en charge immédiate de votre déclaration',
    action: 'gotoDeclaration',
  },
  {
    flag: 'mesServicesSinistres',
    picto: '/assets/imgs/projet/suivre.svg',
    titre: 'Suivre mes sinistres',
    sousTitre: 'Sinistres ouverts et clos sous 18 mois',
    action: 'gotoSinistres',
  },
];

@Component({
  selector: 'app-mes-services',
  templateUrl: './mes-services.page.html',
  styleUrls: ['./mes-services.page.scss'],
  standalone: false,
})
export class MesServicesPage implements OnInit {
  private readonly session = inject(SessionProvider);
  private readonly analyticsInterface = inject(AnalyticsInterface);
  private readonly navCtrl = inject(NavController);
  private readonly platform = inject(Platform);

  /**
   * All flags start false, so no line counts as visible until ngOnInit has run.
   */
  protected mesServicesEnvoieDocument = false;
  protected mesServicesATPV = false;
  protected mesServicesRemboursements = false;
  protected mesServicesBrisole = false;
  protected mesServicesDeclarations = false;
  protected mesServicesSinistres = false;
  protected readonly lignes = LIGNES;
  protected readonly iconeSuivant = chevronForward;

  /** The list works on the contracts the home page left in the session; it sends no request. */
  ngOnInit(): void {
    // Computed once per page instance: contracts that change in the session later do not alter the
    // flags. A null or undefined list leaves them all false, and a single SANTE contract with
    // noAtpv set leaves mesServicesATPV false.
    const offerts = servicesOfferts(this.session.contrats, FAMILLES_PRODUIT, FEATURE.ACTIVATION_EZO_E_DECLARTION);
    this.mesServicesEnvoieDocument = offerts.mesServicesEnvoieDocument;
    this.mesServicesATPV = offerts.mesServicesATPV;
    this.mesServicesRemboursements = offerts.mesServicesRemboursements;
    this.mesServicesBrisole = offerts.mesServicesBrisole;
    this.mesServicesDeclarations = offerts.mesServicesDeclarations;
    this.mesServicesSinistres = offerts.mesServicesSinistres;
  }

  /**
   * Ionic calls this at each entry, also when it brings back a page kept in its stack, where
   * ngOnInit does not run again.
   */
  ionViewDidEnter(): void {
    // The catch sits after the then, so it also takes an error raised by the tracking call.
    this.platform
      .ready()
      .then(() => this.analyticsInterface.trackStatePageLogged('Mes Services>liste Services'))
      .catch((e: unknown) => console.log('MesServicesPage.ionViewDidEnter platform not ready', e));
  }

  /**
   * Looks the field up by name: flag 'mesServicesATPV' returns this.mesServicesATPV.
   */
  protected visible(ligne: LigneService): boolean {
    return this[ligne.flag];
  }

  protected ouvrir(ligne: LigneService): void {
    this[ligne.action]();
  }

  gotoEnvoiDoc(): void {
    void this.navCtrl.navigateForward(ADRESSES_ENVOI_DOCUMENT.services);
  }

  /**
   * The object after the path becomes a matrix parameter of the route, so the address ends in
   * "attestations;modeConnecte=true".
   */
  gotoAttestations(): void {
    void this.navCtrl.navigateForward([PREFIXE + 'attestations', { modeConnecte: true }]);
  }

  gotoRemboursements(): void {
    void this.navCtrl.navigateForward(PREFIXE + 'liste-remboursement');
  }

  gotoBrisole(): void {
    void this.navCtrl.navigateForward(PREFIXE + 'step1-type-praticien');
  }

  gotoDeclaration(): void {
    void this.navCtrl.navigateForward(PREFIXE + 'declarations/declaration/choix/');
  }

  gotoSinistres(): void {
    void this.navCtrl.navigateForward(PREFIXE + 'sinistre');
  }
}
