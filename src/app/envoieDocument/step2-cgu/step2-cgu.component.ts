import { Component, inject } from '@angular/core';
import { ModalController } from '@ionic/angular';
import { close as closeIcon } from 'ionicons/icons';

import { AppConstants } from '../../constants/app-constants';
import { RESULTAT_CGU_OK, RESULTAT_CGU_REFUS } from '../step1-doc-choice/email-envoi';

/** Title of the notice, also the name of its dialog. */
export const TITRE_CGU = 'Conditions d’utilisation';

/**
 * The terms notice shown before the phone's composer opens: the customer accepts that the mail leaves from their
 * own mailbox. It closes with "Ok_GCU" (accepted) or "REFUS_CGU" (the cross).
 */
@Component({
  selector: 'app-step2-cgu',
  templateUrl: './step2-cgu.component.html',
  styleUrls: ['./step2-cgu.component.scss'],
  standalone: false,
})
export class Step2CguComponent {
  private readonly modalController = inject(ModalController);

  protected readonly global_const_app_name_camelcase = AppConstants.APP_NAME_CAMELCASE;
  protected readonly global_const_app_name_1ere_maj = AppConstants.APP_NAME_1ERE_MAJ;
  protected readonly titre = TITRE_CGU;
  protected readonly closeIcon = closeIcon;

  refuseCGU(): Promise<boolean> {
    return this.modalController.dismiss(RESULTAT_CGU_REFUS);
  }

  okCGU(): Promise<boolean> {
    return this.modalController.dismiss(RESULTAT_CGU_OK);
  }
}
