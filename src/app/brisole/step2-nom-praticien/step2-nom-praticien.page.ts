import { Component, inject } from '@angular/core';
import { FormBuilder, Validators } from '@angular/forms';
import { Router } from '@angular/router';
import { NavController, Platform } from '@ionic/angular';
import { closeCircle, search } from 'ionicons/icons';

import { AnalyticsInterface } from '../../analytics/analytics';
import { SessionProvider } from '../../session.provider';
import { PAGES_BRISOLE } from '../brisole-texts';
import { adresseEtape, ETAPES } from '../etapes-recherche';

/**
 * Second step of the name road: the practitioner's name, at least two characters as typed (blanks count and are
 * kept). The name belongs to the page, so coming back from the place step shows it again.
 */
@Component({
  selector: 'app-step2-nom-praticien',
  templateUrl: './step2-nom-praticien.page.html',
  styleUrls: ['./step2-nom-praticien.page.scss'],
  standalone: false,
})
export class Step2NomPraticienPage {
  private readonly formBuilder = inject(FormBuilder);
  private readonly navCtrl = inject(NavController);
  private readonly session = inject(SessionProvider);
  private readonly router = inject(Router);
  private readonly platform = inject(Platform);
  private readonly analyticsInterface = inject(AnalyticsInterface);

  readonly monForm = this.formBuilder.nonNullable.group({
    nomPraticien: ['', [Validators.required, Validators.minLength(2)]],
  });

  protected readonly iconeRecherche = search;
  protected readonly iconeVider = closeCircle;

  /** Without a search record (an address typed by hand) the search starts again at its first step. */
  ionViewWillEnter(): void {
    if (!this.session.praticienRecherche) this.retourEtape1();
  }

  ionViewDidEnter(): void {
    this.platform
      .ready()
      .then(() => this.trackingPage(PAGES_BRISOLE.nom))
      .catch((error: unknown) => console.log('Step2NomPraticienPage.ionViewDidEnter', error));
  }

  viderNomPraticien(): void {
    this.monForm.controls.nomPraticien.setValue('');
  }

  /** The field is empty: the clear mark hides. */
  estNomPraticien(): boolean {
    return this.monForm.controls.nomPraticien.value === '';
  }

  /** Adds the name, exactly as typed, to the search record and opens the place step. */
  addPraticien(): void {
    const recherche = this.session.praticienRecherche;
    if (!recherche) {
      this.retourEtape1();
      return;
    }
    this.session.handOverPraticienRecherche({ ...recherche, nom: this.monForm.controls.nomPraticien.value });
    const adresse = adresseEtape(this.router.url, ETAPES.step3);
    if (adresse) void this.navCtrl.navigateForward(adresse);
  }

  trackingPage(page: string): void {
    this.analyticsInterface.trackStatePageLogged(page);
  }

  private retourEtape1(): void {
    const adresse = adresseEtape(this.router.url, ETAPES.step1);
    if (adresse) void this.navCtrl.navigateBack(adresse);
  }
}
