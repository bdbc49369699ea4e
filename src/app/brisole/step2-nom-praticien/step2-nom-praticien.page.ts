import { Component, inject } from '@angular/core';
import { FormBuilder, Validators } from '@angular/forms';
import { Platform } from '@ionic/angular';
import { closeCircle, search } from 'ionicons/icons';

import { AnalyticsInterface } from '../../analytics/analytics';
import { SessionProvider } from '../../session.provider';
import { PAGES_BRISOLE } from '../brisole-texts';
import { ETAPES } from '../etapes-recherche';
import { RechercheNavigation } from '../recherche-navigation.service';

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
  private readonly navigation = inject(RechercheNavigation);
  private readonly session = inject(SessionProvider);
  private readonly platform = inject(Platform);
  private readonly analyticsInterface = inject(AnalyticsInterface);

  readonly monForm = this.formBuilder.nonNullable.group({
    nomPraticien: ['', [Validators.required, Validators.minLength(2)]],
  });

  protected readonly iconeRecherche = search;
  protected readonly iconeVider = closeCircle;

  /** Without a search record (an address typed by hand) the search starts again at its first step. */
  ionViewWillEnter(): void {
    if (!this.session.praticienRecherche) this.navigation.revenir(ETAPES.step1);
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
      this.navigation.revenir(ETAPES.step1);
      return;
    }
    this.session.handOverPraticienRecherche({ ...recherche, nom: this.monForm.controls.nomPraticien.value });
    this.navigation.avancer(ETAPES.step3);
  }

  trackingPage(page: string): void {
    this.analyticsInterface.trackStatePageLogged(page);
  }
}
