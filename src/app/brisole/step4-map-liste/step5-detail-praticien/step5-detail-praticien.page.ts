import { Component, DestroyRef, Input, LOCALE_ID, inject, type OnInit } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { Platform } from '@ionic/angular';
import { call } from 'ionicons/icons';

import { AnalyticsInterface } from '../../../analytics/analytics';
import { ApiPartenairesSanteService } from '../../../api/api-partenaires-sante.service';
import type { DetailPartenaire, HorairePartenaire } from '../../../api/model/detail-partenaire';
import type { PartenaireSante } from '../../../api/model/partenaire-sante';
import { TEL_SCHEME, TelephoneLinkInterface } from '../../../files/telephone-link';
import { LoadingService } from '../../../loading.service';
import { PAGES_BRISOLE } from '../../brisole-texts';
import { capitalize, demiJournee, nomDuJour, photosAffichables, premiereDiapo } from './detail-affiche';
import { classerServices, type ServiceAffiche } from './services-affiches';

/**
 * The animations running on an element, its children and inside its shadow tree, whose animations the document
 * does not list; none where the browser has no animation API.
 */
function animationsDe(element: HTMLElement): Animation[] {
  return [...(element.getAnimations?.({ subtree: true }) ?? []), ...(element.shadowRoot?.getAnimations?.() ?? [])];
}

/** Options of the photo slider. */
export interface SlideOpts {
  initialSlide: number;
  /** Duration of a move between photos, in milliseconds. */
  speed: number;
}

/**
 * Step 5 of the partner search, a modal made from code over step 4: the partner's address and phone, then its
 * photos, opening hours (today in bold) and services, once the directory answers. A failed request closes it;
 * the error routing says why.
 */
@Component({
  selector: 'app-step5-detail-praticien',
  templateUrl: './step5-detail-praticien.page.html',
  styleUrls: ['./step5-detail-praticien.page.scss'],
  standalone: false,
})
export class Step5DetailPraticienPage implements OnInit {
  private readonly apiPartenairesSanteService = inject(ApiPartenairesSanteService);
  private readonly loadingService = inject(LoadingService);
  private readonly platform = inject(Platform);
  private readonly analyticsInterface = inject(AnalyticsInterface);
  private readonly telephoneLink = inject(TelephoneLinkInterface);
  private readonly locale = inject(LOCALE_ID);
  private readonly destroyRef = inject(DestroyRef);

  @Input() identifiant?: string;
  @Input() praticien?: PartenaireSante;
  /** The modal holding this page, which Ionic hands to the component it creates. */
  modal?: HTMLIonModalElement;

  /** The directory's answer; absent until it arrives. */
  partenaireSanteDetail?: DetailPartenaire;
  /** The photos that can be shown: inline pictures only. */
  images: string[] = [];
  horaires: HorairePartenaire[] = [];
  serviceDefault: ServiceAffiche[] = [];
  serviceINFOS: ServiceAffiche[] = [];
  serviceACCES: ServiceAffiche[] = [];
  servicePAIEMENT: ServiceAffiche[] = [];
  slideOpts: SlideOpts = { initialSlide: 1, speed: 400 };
  /** Today's name, as the hours name their days. */
  jourCourant = '';

  protected readonly iconeTelephone = call;
  protected readonly demiJournee = demiJournee;
  /** Set once the modal is told to close. */
  private fermeture = false;

  ngOnInit(): void {
    this.populateOpticien();
    this.jourCourant = this.getJourCourant();
  }

  ionViewDidEnter(): void {
    void this.platform.ready().then(() => {
      if (!this.fermeture) this.analyticsInterface.trackStatePageLogged(PAGES_BRISOLE.voirDetail);
    });
  }

  /** Loads the detail behind the loading indicator; a failure closes the modal. */
  populateOpticien(): void {
    void this.loadingService.present();
    let detail;
    try {
      detail = this.apiPartenairesSanteService.getDetailPartenaire(this.identifiant as string);
    } catch (error) {
      console.log('Step5DetailPraticienPage.populateOpticien', error instanceof Error ? error.message : error);
      void this.loadingService.dismiss();
      return;
    }
    detail.pipe(takeUntilDestroyed(this.destroyRef)).subscribe({
      next: (reponse) => {
        this.partenaireSanteDetail = reponse;
        void this.loadingService.dismiss();
        this.afficher(reponse);
      },
      error: () => {
        void this.loadingService.dismiss();
        this.fermerSansAnimation();
      },
    });
  }

  getJourCourant(): string {
    return nomDuJour(new Date(), this.locale);
  }

  capitalize(value: unknown): string {
    return capitalize(value);
  }

  appelerPraticien(): void {
    if (this.praticien) void this.telephoneLink.open(TEL_SCHEME + this.praticien.telephone);
  }

  /**
   * Dismissed through its own element, which waits for a presentation under way: the controller only finds modals
   * already presented, and a request failing fast would leave this one open.
   */
  closeModal(): void {
    void this.fermer();
  }

  /**
   * Closes at once after a failure. A modal still coming in leaves only once its entrance has ended: until it has
   * left, each frame brings the entrance's animations to their end; it then leaves without an animation.
   */
  private fermerSansAnimation(): void {
    const modal = this.modal;
    if (modal) modal.animated = false;
    let partie = false;
    void this.fermer().finally(() => (partie = true));
    const finir = () => {
      if (partie || !modal) return;
      for (const animation of animationsDe(modal)) animation.finish();
      requestAnimationFrame(finir);
    };
    finir();
  }

  /** Dismisses the modal; a modal closed before it was fully shown is not counted as seen. */
  private fermer(): Promise<boolean | undefined> {
    this.fermeture = true;
    return this.modal?.dismiss() ?? Promise.resolve(undefined);
  }

  private afficher(reponse: DetailPartenaire | null): void {
    this.images = photosAffichables(reponse?.images);
    this.horaires = reponse?.horaires ?? [];
    this.slideOpts = { ...this.slideOpts, initialSlide: premiereDiapo(this.images.length) };
    Object.assign(this, classerServices(reponse?.servicesProposes));
  }
}
