import { Component, Input, inject } from '@angular/core';
import { PopoverController } from '@ionic/angular';
import { checkmarkCircleOutline, close as closeIcon } from 'ionicons/icons';

/** What the popover hands back when it closes. */
export interface PopEmailResult {
  fermeture: 'ok';
}

export const PopEmailTexts = {
  TITRE: 'Email envoyé',
  TEXTE: 'Un email de confirmation vous sera envoyé dès rèception des documents.',
  OK: 'Ok',
} as const;

/**
 * The popover the contact assistant shows once its e-mail function has handed the message to the phone's e-mail
 * composer. It reports nothing: the assistant reports the page view when it opens it.
 */
@Component({
  selector: 'app-pop-email',
  templateUrl: 'pop-email.page.html',
  styleUrls: ['pop-email.page.scss'],
  standalone: false,
})
export class PopEmailPage {
  private readonly popoverController = inject(PopoverController);

  /** The first line: "Email envoyé", or a request to check, when the composer cannot tell whether the mail went. */
  @Input() titre: string = PopEmailTexts.TITRE;

  protected readonly texts = PopEmailTexts;
  protected readonly icons = { checkmarkCircleOutline, closeIcon };

  /** The cross and "Ok". */
  closePopOver(): Promise<boolean> {
    const result: PopEmailResult = { fermeture: 'ok' };
    return this.popoverController.dismiss(result);
  }
}
