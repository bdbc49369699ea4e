import { Component, DestroyRef, Input, OnInit, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { FormBuilder, FormControl, FormGroup, Validators, type AbstractControl, type ValidationErrors, type ValidatorFn } from '@angular/forms';
import { PopoverController } from '@ionic/angular';
import { forkJoin } from 'rxjs';

import { AnalyticsInterface } from '../../analytics/analytics';
import { TrackingData } from '../../analytics/tracking-data';
import { ApiContratService } from '../../api/api-contrat.service';
import { ApiUtilisateurService } from '../../api/api-utilisateur.service';
import type { AcceptationCgu } from '../../api/model/cgu';
import type { ContactUtilisateur } from '../../api/model/contact-utilisateur';
import { FormUtilsService } from '../../forms/form-utils.service';
import { LoadingService } from '../../loading.service';
import { SessionProvider } from '../../session.provider';
import { ExternalPageInterface } from '../../shared/external-page/external-page';
import { emailsMatch } from './emails-match';
import { VerificationProfilTexts } from './verification-profil-texts';

/** Longest mobile number the field takes: "+33" and nine digits. */
const TELEPHONE_MAX_LENGTH = 12;

interface CguDatasControls {
  email: FormControl<string>;
  emailConfirmation: FormControl<string>;
  /** Only for a customer who is not a bank customer and has no mobile number on file. */
  telephone?: FormControl<string>;
}

/** A bank summary's `banque` makes a bank customer when present and neither false nor empty. */
const isBankCustomer = (banque: unknown): boolean => banque !== undefined && banque !== null && banque !== false && banque !== '';

/**
 * The popover over the terms of use that asks where to send them (the e-mail address, typed twice) and, for some
 * customers, a mobile number. It closes only through "Continuer", handing back the acceptance record `cgu`.
 */
@Component({
  selector: 'app-verification-profil',
  templateUrl: './verification-profil.page.html',
  styleUrls: ['./verification-profil.page.scss'],
  standalone: false,
})
export class VerificationProfilPage implements OnInit {
  private readonly formBuilder = inject(FormBuilder);
  private readonly popoverController = inject(PopoverController);
  private readonly apiContratService = inject(ApiContratService);
  private readonly apiUtilisateurService = inject(ApiUtilisateurService);
  private readonly sessionProvider = inject(SessionProvider);
  private readonly analyticsInterface = inject(AnalyticsInterface);
  private readonly loadingService = inject(LoadingService);
  private readonly formUtilsService = inject(FormUtilsService);
  private readonly externalPage = inject(ExternalPageInterface);
  private readonly destroyRef = inject(DestroyRef);

  /** A mobile number to prefill the mobile field with, if it shows. */
  @Input() phone?: string;
  /** An e-mail address to prefill the first e-mail field with; kept over the address on file. */
  @Input() email?: string;

  protected readonly texts = VerificationProfilTexts;
  protected readonly telephoneMaxLength = TELEPHONE_MAX_LENGTH;

  readonly cguDatasForm: FormGroup<CguDatasControls> = this.formBuilder.nonNullable.group<CguDatasControls>(
    {
      email: this.formBuilder.nonNullable.control('', [Validators.required, Validators.email, this.emailValidator()]),
      emailConfirmation: this.formBuilder.nonNullable.control('', [Validators.required, Validators.email, this.emailValidator()]),
    },
    { validators: emailsMatch },
  );
  phoneNavParams?: string;
  /** The mobile field shows. */
  isShownNumber = false;
  cgu?: AcceptationCgu;

  ngOnInit(): void {
    void this.loadingService.present();
    this.phoneNavParams = this.phone;
    if (this.email) this.cguDatasForm.controls.email.setValue(this.email);
    forkJoin([this.apiContratService.getDetailBanque(), this.apiUtilisateurService.getUtilisateurContacts()])
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe({
        next: ([synthese, contacts]) => {
          this.getUserContacts(synthese?.banque, Array.isArray(contacts) ? contacts : []);
          void this.loadingService.dismiss();
        },
        // No prefill and no mobile field: the customer types the addresses.
        error: () => void this.loadingService.dismiss(),
      });
    const user = this.sessionProvider.user;
    if (user) this.sessionProvider.setTrackingData(new TrackingData(user));
    this.analyticsInterface.trackStatePageLogged(VerificationProfilTexts.ANALYTICS_POPUP);
  }

  /** Prefills the form from the contacts on file and decides whether the mobile field shows. */
  getUserContacts(banque: unknown, contacts: readonly ContactUtilisateur[]): void {
    const perso = contacts.find((c) => c.emailType === 'PERSO')?.email;
    const pro = contacts.find((c) => c.emailType === 'PRO')?.email;
    const mobile = contacts.find((c) => c.phoneType === 'PORTABLE')?.phoneNumber;
    if (this.isTelAffichable(banque, mobile) && !this.cguDatasForm.controls.telephone) {
      this.cguDatasForm.addControl('telephone', this.formBuilder.nonNullable.control(this.phoneNavParams ?? '', [this.telephoneValidator()]));
      this.isShownNumber = true;
    }
    // An address the customer typed before a refusal is what they want: the one on file does not replace it.
    if (!this.email) this.cguDatasForm.controls.email.setValue(this.choixEmail(perso, pro) ?? '');
  }

  /** The mobile field shows only for a customer who is not a bank customer and has no mobile number on file. */
  isTelAffichable(banque: unknown, mobile: string | null | undefined): boolean {
    if (isBankCustomer(banque)) return false;
    return !mobile;
  }

  /** The address to prefill: the personal one for a natural person, the professional one for a legal person, else the other. */
  choixEmail(perso: string | null | undefined, pro: string | null | undefined): string | undefined {
    const naturalPerson = this.sessionProvider.user?.personnePhysique !== false;
    return (naturalPerson ? perso || pro : pro || perso) || undefined;
  }

  /** Optional: an empty value is valid; anything else must be a French mobile number. */
  telephoneValidator(): ValidatorFn {
    return (control: AbstractControl): ValidationErrors | null => {
      const value: unknown = control.value;
      if (value === null || value === undefined || value === '') return null;
      return typeof value === 'string' && this.formUtilsService.checkValidNumMobile(value) ? null : { isEmpty: true };
    };
  }

  /** The application's own e-mail check, on top of the standard one; an empty value is left to `required`. */
  emailValidator(): ValidatorFn {
    return (control: AbstractControl): ValidationErrors | null => {
      const value: unknown = control.value;
      if (value === null || value === undefined || value === '') return null;
      return typeof value === 'string' && this.formUtilsService.checkValidEmail(value) ? null : { notemail: true };
    };
  }

  /** "Continuer": closes the popover with the acceptance record. */
  async validCguForm(): Promise<void> {
    if (this.cguDatasForm.invalid) return;
    const { email, telephone } = this.cguDatasForm.getRawValue();
    const cgu: AcceptationCgu = { email, skip: false, codeIso3: 'FRA' };
    // The field is optional: an empty one sends no number rather than one the server would refuse.
    if (this.isShownNumber && telephone) cgu.phone = telephone;
    this.cgu = cgu;
    await this.popoverController.dismiss({ cgu });
    this.analyticsInterface.trackStatePageLogged(VerificationProfilTexts.ANALYTICS_CGU);
  }

  /** The customer web space opens in the system browser: the application's own pages stay. */
  openValdora(): void {
    void this.externalPage.open(VerificationProfilTexts.URL_ESPACE_CLIENT);
  }
}
