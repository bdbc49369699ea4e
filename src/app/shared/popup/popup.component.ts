/*
 * Turns the inputs of a popover into the fields its template shows, and a press on one of its
 * buttons into the result the popover closes with. On initialisation the inputs are gathered into
 * one object, `popupContent` resolves them and the outcome is copied field by field, so an input
 * changed later has no effect on what is shown. Each dismissal goes through one private method.
 * The action button is routed by the text it carries: the label decides the behaviour as well as
 * the wording.
 */
import { Component, Input, OnInit, inject } from '@angular/core';
import { PopoverController } from '@ionic/angular';
import { close as closeIcon } from 'ionicons/icons';

import { AnalyticsInterface } from '../../analytics/analytics';
import { ExternalPageInterface } from '../external-page/external-page';
import { MarketService } from '../market.service';
import type { PopupParams, PopupResult } from './popup-params';
import { POPUP_ACTION_J_AI_COMPRIS, POPUP_ACTION_METTRE_A_JOUR, POPUP_DEFAULTS, popupContent } from './popup-types';

export type { PopupParams, PopupResult } from './popup-params';

/**
 * The application's one message dialog, opened as a popover with `PopupParams` as its component properties.
 * It closes with `{ accept }`: true only from an action button other than "J'ai compris".
 */
@Component({
  selector: 'app-popup',
  templateUrl: 'popup.component.html',
  styleUrls: ['popup.component.scss'],
  standalone: false,
})
export class PopupComponent implements OnInit, PopupParams {
  private readonly popoverController = inject(PopoverController);
  private readonly marketService = inject(MarketService);
  private readonly analyticsInterface = inject(AnalyticsInterface);
  private readonly externalPage = inject(ExternalPageInterface);

  @Input() popupType = '';
  /**
   * Called only for the "J'ai compris" action. `params()` leaves it out, so it has no influence on
   * the content.
   */
  @Input() onSuccess?: () => void;
  @Input() message?: string;
  @Input() popupTitle?: string;
  @Input() popupText?: string;
  @Input() popupBtnText?: string;
  @Input() popupFermerText?: string;
  @Input() popupActionText?: string;
  @Input() popupPicto?: string;
  @Input() croixHautGaucheShow?: boolean;
  @Input() btnActionText?: string;
  @Input() btnFermerText?: string;

  /**
   * A template reaches only the members of its component, so the imported icon needs a field.
   */
  protected readonly closeIcon = closeIcon;
  protected title?: string;
  protected img?: string;
  protected text?: string;
  /**
   * These defaults hold only until `ngOnInit` overwrites them with the resolved content.
   */
  protected showCross = POPUP_DEFAULTS.croixHautGaucheShow;
  protected fermerText = POPUP_DEFAULTS.btnFermerText;
  protected btnFermerShow = POPUP_DEFAULTS.btnFermerShow;
  protected actionText?: string;
  protected btnActionShow = POPUP_DEFAULTS.btnActionShow;
  protected redClose = POPUP_DEFAULTS.redClose;
  protected clearCloseBtn = POPUP_DEFAULTS.clearCloseBtn;

  ngOnInit(): void {
    const content = popupContent(this.params());
    this.title = content.title;
    this.img = content.img;
    this.text = content.text;
    this.showCross = content.croixHautGaucheShow;
    this.fermerText = content.btnFermerText;
    this.btnFermerShow = content.btnFermerShow;
    this.actionText = content.btnActionText;
    this.btnActionShow = content.btnActionShow;
    this.redClose = content.redClose;
    this.clearCloseBtn = content.clearCloseBtn;
    // Tracked at most once per popup, since Angular runs `ngOnInit` once for each instance, and
    // only when the content carries an analytics value.
    if (content.analytics) this.analyticsInterface.trackStatePageNotLogged(content.analytics);
  }

  /** The cross and the close button. */
  close(): Promise<boolean> {
    return this.closeWith(false);
  }

  /** The action button, told apart by its text. */
  async goToAction(): Promise<void> {
    // Compares the text that `popupContent` settled on, not the raw `btnActionText` input. A text
    // that matches neither constant, an undefined one included, closes the popup as accepted.
    switch (this.actionText) {
      case POPUP_ACTION_METTRE_A_JOUR:
        // The forced update has no other way out: the popup stays while the store page is open.
        await this.externalPage.open(this.marketService.appUrl);
        return;
      case POPUP_ACTION_J_AI_COMPRIS:
        // Runs before the dismissal, while the popup is still on screen. The opener then receives
        // `accept: false`, so it learns of this button through the callback and not through the
        // result.
        this.onSuccess?.();
        await this.close();
        return;
      default:
        await this.closeWith(true);
    }
  }

  private closeWith(accept: boolean): Promise<boolean> {
    const result: PopupResult = { accept };
    // No id is given, so Ionic dismisses the topmost popover. `PopupService.open` reads this
    // object as the `data` of `onDidDismiss`.
    return this.popoverController.dismiss(result);
  }

  private params(): PopupParams {
    return {
      popupType: this.popupType,
      message: this.message,
      popupTitle: this.popupTitle,
      popupText: this.popupText,
      popupBtnText: this.popupBtnText,
      popupFermerText: this.popupFermerText,
      popupActionText: this.popupActionText,
      popupPicto: this.popupPicto,
      croixHautGaucheShow: this.croixHautGaucheShow,
      btnActionText: this.btnActionText,
      btnFermerText: this.btnFermerText,
    };
  }
}
