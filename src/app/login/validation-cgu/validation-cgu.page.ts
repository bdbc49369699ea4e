import { HttpErrorResponse } from '@angular/common/http';
import { Component, DestroyRef, OnInit, ViewChild, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { Router } from '@angular/router';
import { IonContent, Platform, PopoverController } from '@ionic/angular';

import { ApiCguService } from '../../api/api-cgu.service';
import type { AcceptationCgu, CguValidationCode } from '../../api/model/cgu';
import { AppConstants } from '../../constants/app-constants';
import { LoadingService } from '../../loading.service';
import { SessionProvider } from '../../session.provider';
import { dialogAttributes } from '../../shared/popup/dialog-attributes';
import { VerificationProfilPage } from '../verification-profil/verification-profil.page';
import { finDuTexteAtteinte, unescapeCgu } from './cgu-texte';

/** The back-button handler that outranks every other one. */
const BACK_BUTTON_PRIORITY = 9999;

/** `code` of a refused acceptance's body, when there is one. */
function codeOf(error: unknown): string | undefined {
  const body: unknown = error instanceof HttpErrorResponse ? error.error : undefined;
  const code = body && typeof body === 'object' ? (body as Record<string, unknown>)['code'] : undefined;
  return typeof code === 'string' ? code : undefined;
}

/**
 * The terms of use that a signed-in customer has not accepted yet: the text, the contact verification popover
 * over it, and the acceptance, enabled once the end of the text has been reached.
 */
@Component({
  selector: 'app-validation-cgu',
  templateUrl: './validation-cgu.page.html',
  styleUrls: ['./validation-cgu.page.scss'],
  standalone: false,
})
export class ValidationCguPage implements OnInit {
  private readonly apiCguService = inject(ApiCguService);
  private readonly popoverCtrl = inject(PopoverController);
  private readonly loadingService = inject(LoadingService);
  private readonly router = inject(Router);
  private readonly platform = inject(Platform);
  private readonly session = inject(SessionProvider);
  private readonly destroyRef = inject(DestroyRef);

  @ViewChild(IonContent) private readonly content?: IonContent;

  protected readonly appName = AppConstants.APP_NAME_1ERE_MAJ;

  /** The terms as HTML, unescaped; bound through the sanitiser. */
  contentCgu?: string;
  /** The acceptance button is disabled: the end of the text has not been reached. */
  isShown = true;
  /** What the verification popover handed back. */
  cgu?: AcceptationCgu;
  /** Kept from a refusal of the e-mail address: the mobile number, which was not refused. */
  phone?: string;
  /** Kept from a refusal of the mobile number: the e-mail address, which was not refused. */
  email?: string;
  /** The text could not be had: the page says so and offers to try again. */
  texteIndisponible = false;

  private acceptationEnCours = false;

  ngOnInit(): void {
    // Never unsubscribed, on purpose: the hardware back button does nothing anywhere in the application.
    this.platform.backButton.subscribeWithPriority(BACK_BUTTON_PRIORITY, () => undefined);
    void this.loadTexteCgu();
  }

  /** Fetches the terms; once they are there, the verification popover opens over them. Also "Réessayer". */
  async loadTexteCgu(): Promise<void> {
    this.texteIndisponible = false;
    // The popover dismisses the indicator at the latest, once its own data have arrived.
    await this.loadingService.present();
    this.isShown = true;
    this.apiCguService
      .getTexteCgu()
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe({
        next: (texte) => {
          const content = texte?.content;
          if (typeof content !== 'string' || content.trim() === '') {
            this.onTexteIndisponible();
            return;
          }
          this.contentCgu = unescapeCgu(content);
          void this.presentPopover();
        },
        // The interceptor has told the customer what went wrong.
        error: () => this.onTexteIndisponible(),
      });
  }

  /** Opens the contact verification popover, prefilled with the values kept from refusals. */
  async presentPopover(phone?: string, email?: string): Promise<void> {
    const popover = await this.popoverCtrl.create({
      component: VerificationProfilPage,
      componentProps: { phone, email },
      backdropDismiss: false,
      animated: false,
      cssClass: 'custom-popover',
      htmlAttributes: dialogAttributes('Renseigner votre adresse e-mail'),
    });
    void popover.onDidDismiss<{ cgu?: AcceptationCgu }>().then(({ data }) => {
      this.cgu = data?.cgu;
      // A text short enough to need no scrolling sends no scroll event: it counts as read once it shows.
      void this.scroll();
    });
    await popover.present();
  }

  /** Each scroll of the text, and once the popover has closed: the button is enabled near the end, for good. */
  async scroll(): Promise<void> {
    if (!this.isShown || !this.content || !this.contentCgu) return;
    const element = await this.content.getScrollElement();
    if (finDuTexteAtteinte(element.scrollHeight, element.scrollTop, element.clientHeight)) this.isShown = false;
  }

  /** "J'accepte les conditions d'utilisation". */
  async acceptCgu(): Promise<void> {
    const cgu = this.cgu;
    if (!cgu) {
      await this.presentPopover(this.phone, this.email);
      return;
    }
    if (this.acceptationEnCours) return;
    this.acceptationEnCours = true;
    await this.loadingService.present();
    this.apiCguService
      .setCgu(cgu)
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe({
        next: () => {
          this.acceptationEnCours = false;
          this.session.recordCguValidees(true);
          void this.router.navigate(['tabs']);
          void this.loadingService.dismiss();
        },
        error: (error: unknown) => {
          this.acceptationEnCours = false;
          void this.loadingService.dismiss();
          // The interceptor's toast names the value to check; the other one is kept for the new attempt.
          const code = codeOf(error) as CguValidationCode | undefined;
          if (code === 'TELEPHONE_VALIDATION_ERROR') this.email = cgu.email;
          else if (code === 'EMAIL_VALIDATION_ERROR') this.phone = cgu.phone;
          void this.presentPopover(this.phone, this.email);
        },
      });
  }

  /**
   * "Retour à la connexion", beside "Réessayer": the customer is signed in but has not accepted the terms, so going
   * back ends that session (its token revoked) rather than leaving it open behind the sign-in page.
   */
  retourConnexion(): void {
    this.session.disconnectUser();
  }

  private onTexteIndisponible(): void {
    void this.loadingService.dismiss();
    this.texteIndisponible = true;
  }
}
