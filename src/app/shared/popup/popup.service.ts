import { Injectable, inject } from '@angular/core';
import { PopoverController } from '@ionic/angular';

import { dialogAttributes } from './dialog-attributes';
import { PopupComponent } from './popup.component';
import type { PopupParams, PopupResult } from './popup-params';
import { popupContent } from './popup-types';

/** How a popup is shown; every field is optional. */
export interface PopupOptions {
  /** A tap beside the popup (or the back button) closes it. Default false: only its own buttons do. */
  closeOnTapBeside?: boolean;
  /** Show nothing while any other popover is open, rather than stacking on it. */
  notOverAnother?: boolean;
  /** Style class of the popover; default "custom-popover", null for none. */
  cssClass?: string | null;
  /** Run once the popup is on screen (page views of popups). */
  onPresented?: () => void;
}

/**
 * The one way the application opens `PopupComponent`: one popup of a type at a time, the customer's choice as the
 * outcome.
 */
@Injectable({ providedIn: 'root' })
export class PopupService {
  private readonly popoverController = inject(PopoverController);
  /** Types with a popup on screen or being created. */
  private readonly openTypes = new Set<string>();

  /** A popup of this type is on screen or being created. */
  isOpen(popupType: string): boolean {
    return this.openTypes.has(popupType);
  }

  /**
   * Opens a popup and resolves once it closes: `{ accept }` as the popup closed (false also for a tap beside it),
   * or null when nothing was shown (a popup of the same type was already open, another popover was open with
   * `notOverAnother`, or the popover could not be created).
   */
  async open(params: PopupParams, options: PopupOptions = {}): Promise<PopupResult | null> {
    const type = params.popupType;
    if (this.openTypes.has(type)) return null;
    this.openTypes.add(type);
    try {
      if (options.notOverAnother && (await this.popoverController.getTop())) return null;
      const popover = await this.popoverController.create({
        component: PopupComponent,
        componentProps: { ...params },
        cssClass: options.cssClass === undefined ? 'custom-popover' : (options.cssClass ?? undefined),
        backdropDismiss: options.closeOnTapBeside ?? false,
        showBackdrop: true,
        animated: false,
        // Announced by the title the popup shows.
        htmlAttributes: dialogAttributes(popupContent(params).title),
      });
      const closed = popover.onDidDismiss<PopupResult>();
      await popover.present();
      options.onPresented?.();
      const { data } = await closed;
      return { accept: data?.accept === true };
    } catch (error) {
      console.error('PopupService.open', type, error);
      return null;
    } finally {
      this.openTypes.delete(type);
    }
  }
}
