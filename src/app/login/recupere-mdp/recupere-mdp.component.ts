/*
 * Leads password recovery through two requests, each of which opens the next pane only when it
 * succeeds. `onGoTo2` keeps the modes the server returns and derives the radio options from them;
 * `onGoTo3` sends the chosen mode and prepares the confirmation sentence from the same answer. The
 * client number stays in `getMdpForm` throughout, where the second request and the closing read it
 * again.
 */
import { Component, DestroyRef, inject, Input, OnInit } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { FormBuilder, Validators } from '@angular/forms';
import { PopoverController } from '@ionic/angular';
import { checkmarkCircle, close } from 'ionicons/icons';

import { AnalyticsInterface } from '../../analytics/analytics';
import type { ModesEnvoi } from '../../api/model/modes-envoi';
import { TalvicService } from '../../api/talvic.service';
import { FormUtilsService } from '../../forms/form-utils.service';
import { isClientNumber } from '../numeric-text';
import { estModeEnvoi, LIBELLE_SUIVI_MODE, messageEnvoi, optionsEnvoi, type OptionEnvoi } from './modes-envoi';

const PAGE_ETAPE_2 = "Connexion>Popup Obtenir mot de passe>Etape 2 - Selectionner mode d'envoi";
const PAGE_ETAPE_3 = 'Connexion>Popup Obtenir mot de passe>Etape 3 - Confirmation envoi du mot de passe';

/**
 * Popover of the sign-in page in three panes: client number and postal code, choice of the way the
 * temporary password is sent, confirmation. It closes handing back the client number typed.
 */
@Component({
  selector: 'app-recupere-mdp',
  templateUrl: './recupere-mdp.component.html',
  styleUrls: ['../recovery-popover.scss', './recupere-mdp.component.scss'],
  standalone: false,
})
export class RecupereMdpComponent implements OnInit {
  private readonly talvicService = inject(TalvicService);
  private readonly formBuilder = inject(FormBuilder);
  private readonly popoverCtrl = inject(PopoverController);
  private readonly formUtilsService = inject(FormUtilsService);
  private readonly analyticsInterface = inject(AnalyticsInterface);
  private readonly destroyRef = inject(DestroyRef);

  /** The sign-in identifier field's value when the popover opened. */
  @Input() username?: string | null;

  /**
   * Exactly one of these three flags is true: each step clears its own and sets the next, and no
   * step goes back.
   */
  popover1 = true;
  popover2 = false;
  popover3 = false;
  /**
   * True from the moment the sending request starts. Only a failure resets it, so after a success
   * nothing can be sent again.
   */
  displayButtonSubmit2 = false;
  modesEnvoi: ModesEnvoi | undefined;
  messageEnvoi: string | undefined;

  /**
   * `minLength` lets an empty text pass, so `required` is what refuses it. Only the length is
   * checked: "abcdefgh" is valid here.
   */
  readonly getMdpForm = this.formBuilder.nonNullable.group({
    username: ['', [Validators.required, Validators.minLength(8), Validators.maxLength(8)]],
    zipCode: ['', [Validators.required, Validators.minLength(5), Validators.maxLength(5)]],
  });
  readonly modesEnvoiForm = this.formBuilder.nonNullable.group({
    mode: ['', Validators.required],
  });

  protected options: OptionEnvoi[] = [];
  protected readonly icones = { fermer: close, coche: checkmarkCircle };

  ngOnInit(): void {
    // Done here because Angular sets the input after the field initialisers have run, too late for
    // the form's initial value.
    this.getMdpForm.controls.username.setValue(this.checkUsername());
    this.formUtilsService.onlyNumericsWithMaxLength(this.getMdpForm.controls.zipCode, 5);
  }

  /** Only a client number is carried over: an e-mail address or a mobile number is not one. */
  checkUsername(): string {
    // "00000001" is kept; null, undefined or "0612345678", with its ten characters, gives an empty
    // field.
    return isClientNumber(this.username) ? this.username : '';
  }

  onGoTo2(): void {
    const { username, zipCode } = this.getMdpForm.getRawValue();
    // If the component is destroyed during the request, `takeUntilDestroyed` ends the
    // subscription, so no pane changes and no page is reported.
    this.talvicService
      .getRecoverPassword(zipCode, username)
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe({
        next: (modes) => {
          // A null answer becomes undefined, from which `optionsEnvoi` makes an empty list: pane 2
          // then opens without any choice.
          this.modesEnvoi = modes ?? undefined;
          this.options = optionsEnvoi(this.modesEnvoi);
          this.popover1 = false;
          this.popover2 = true;
          this.analyticsInterface.trackStatePageNotLogged(PAGE_ETAPE_2);
        },
        // The interceptor has shown its toast; the pane stays with its values for another try.
        error: () => {
          this.modesEnvoi = undefined;
        },
      });
  }

  onGoTo3(): void {
    const mode = this.modesEnvoiForm.controls.mode.value;
    // The first test also narrows the control's string to `ModeEnvoi`, for the calls below; the
    // second stops a repeated tap while a request runs.
    if (!estModeEnvoi(mode) || this.displayButtonSubmit2) return;
    this.displayButtonSubmit2 = true;
    // Computed before the answer arrives, so the sentence is ready when pane 3 appears; it stays
    // unseen if the request fails.
    this.messageEnvoi = messageEnvoi(mode, this.modesEnvoi);
    this.talvicService
      .getRecoverPasswordSend(mode, this.getMdpForm.controls.username.value)
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe({
        next: () => {
          this.popover2 = false;
          this.popover3 = true;
          this.trackingActionModesEnvoie();
          this.analyticsInterface.trackStatePageNotLogged(PAGE_ETAPE_3);
        },
        error: () => {
          this.displayButtonSubmit2 = false;
        },
      });
  }

  trackingActionModesEnvoie(): void {
    const mode = this.modesEnvoiForm.controls.mode.value;
    // The narrowed type is what allows the lookup: mode "E" is reported as "Email".
    if (estModeEnvoi(mode)) this.analyticsInterface.trackActionModeEnvoie('Recuperer MDP', LIBELLE_SUIVI_MODE[mode]);
  }

  dismiss(): Promise<boolean> {
    // The field is handed back as it stands, even incomplete; the sign-in page decides whether to
    // use it.
    return this.popoverCtrl.dismiss({ username: this.getMdpForm.controls.username.value });
  }
}
