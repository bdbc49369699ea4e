import { Component, DestroyRef, inject, Input, OnInit } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { FormBuilder, Validators } from '@angular/forms';
import { PopoverController } from '@ionic/angular';
import { close } from 'ionicons/icons';

import { TalvicService } from '../../api/talvic.service';
import type { RecoverLogin } from '../../api/model/recover-login';
import { AppConstants } from '../../constants/app-constants';
import { FormUtilsService } from '../../forms/form-utils.service';
import {
  affichageJour,
  ANNEE_MIN,
  dateNaissanceEnMs,
  depuisIso,
  joursDansLeMois,
  NOMS_MOIS,
  versIso,
  type JourCalendaire,
} from './date-naissance';
import { nomValidator } from './nom-validator';

/** Popover of the sign-in page that finds the client number from the surname, birthday and postal code. */
@Component({
  selector: 'app-recuperer-id',
  templateUrl: './recuperer-id.component.html',
  styleUrls: ['../recovery-popover.scss', './recuperer-id.component.scss'],
  standalone: false,
})
export class RecupererIdComponent implements OnInit {
  private readonly talvicService = inject(TalvicService);
  private readonly formBuilder = inject(FormBuilder);
  private readonly popoverCtrl = inject(PopoverController);
  private readonly formUtilsService = inject(FormUtilsService);
  private readonly destroyRef = inject(DestroyRef);

  /** Called with the recovery answer before the popover closes. */
  @Input() onSuccess?: (reponse: RecoverLogin) => void;
  /** Called with the failure; the popover stays open with its values. */
  @Input() onError?: (erreur: unknown) => void;

  readonly getIdForm = this.formBuilder.nonNullable.group({
    name: ['', [Validators.required, nomValidator]],
    birthday: ['', Validators.required],
    zipCode: ['', [Validators.required, Validators.minLength(5), Validators.maxLength(5)]],
  });

  protected readonly nomApplication = AppConstants.APP_NAME_1ERE_MAJ;
  protected readonly iconeFermer = close;
  protected readonly nomsMois = NOMS_MOIS;
  protected pickerOuvert = false;
  /** The day shown by the picker while it is open; copied into the form by "Accepter" only. */
  protected choix: JourCalendaire = aujourdhui();
  protected jours: number[] = [];
  protected readonly annees: number[] = anneesProposees();

  /** A request is on its way: a second tap must not send it again. */
  private envoiEnCours = false;

  ngOnInit(): void {
    this.formUtilsService.onlyNumericsWithMaxLength(this.getIdForm.controls.zipCode, 5);
  }

  protected get dateAffichee(): string {
    return affichageJour(this.getIdForm.controls.birthday.value);
  }

  protected ouvrirPicker(): void {
    this.choix = depuisIso(this.getIdForm.controls.birthday.value) ?? aujourdhui();
    this.majJours();
    this.pickerOuvert = true;
  }

  protected annulerPicker(): void {
    this.pickerOuvert = false;
    this.getIdForm.controls.birthday.markAsTouched();
  }

  protected accepterPicker(): void {
    this.getIdForm.controls.birthday.setValue(versIso(this.choix));
    this.getIdForm.controls.birthday.markAsTouched();
    this.pickerOuvert = false;
  }

  protected choisir(colonne: keyof JourCalendaire, valeur: unknown): void {
    const n = Number(valeur);
    if (!Number.isInteger(n)) return;
    this.choix = { ...this.choix, [colonne]: n };
    this.majJours();
  }

  submit(): void {
    if (this.getIdForm.invalid || this.envoiEnCours) return;
    const { name, birthday, zipCode } = this.getIdForm.getRawValue();
    this.envoiEnCours = true;
    this.talvicService
      .getRecoverLogin(zipCode, dateNaissanceEnMs(birthday), name)
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe({
        next: (reponse) => {
          this.envoiEnCours = false;
          this.onSuccess?.(reponse);
          void this.dismiss();
        },
        error: (erreur: unknown) => {
          this.envoiEnCours = false;
          this.onError?.(erreur);
        },
      });
  }

  dismiss(): Promise<boolean> {
    return this.popoverCtrl.dismiss();
  }

  /** February and the short months offer only their own days; a day beyond them moves to the last one. */
  private majJours(): void {
    const max = joursDansLeMois(this.choix.annee, this.choix.mois);
    this.jours = Array.from({ length: max }, (_, i) => i + 1);
    if (this.choix.jour > max) this.choix = { ...this.choix, jour: max };
  }
}

function aujourdhui(): JourCalendaire {
  const d = new Date();
  return { annee: d.getFullYear(), mois: d.getMonth() + 1, jour: d.getDate() };
}

function anneesProposees(): number[] {
  const fin = new Date().getFullYear();
  return Array.from({ length: fin - ANNEE_MIN + 1 }, (_, i) => ANNEE_MIN + i);
}
