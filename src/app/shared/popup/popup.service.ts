import { Injectable, inject } from '@angular/core';
import { PopoverController } from '@ionic/angular';
import { take } from 'rxjs';

import { BROWSER_IDLE } from '../../browser-idle';
import { dialogAttributes } from './dialog-attributes';
import type { PopupParams, PopupResult } from './popup-params';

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

/** The popup's code: its component and the table of what each popup type shows. */
export type PopupCode = typeof import('./popup.module');

/** The popup's code once loaded, for the rest of the run. */
let loadedPopup: PopupCode | undefined;
let loadingPopup: Promise<PopupCode> | undefined;

/**
 * Loads the popup's code and texts, once for the run: from then on popups open without waiting. A failed load
 * (a web build gone offline) is tried again at the next call.
 */
export function loadPopup(): Promise<PopupCode> {
  loadingPopup ??= import('./popup.module').then(
    (code) => (loadedPopup = code),
    (error: unknown) => {
      loadingPopup = undefined;
      throw error;
    },
  );
  return loadingPopup;
}

/**
 * The one way the application opens `PopupComponent`: one popup of a type at a time, the customer's choice as the
 * outcome. The popup's code and texts are not part of the start-up code: they load at the first popup, or when
 * the browser is idle after the first page, whichever comes first.
 */
@Injectable({ providedIn: 'root' })
export class PopupService {
  private readonly popoverController = inject(PopoverController);
  /** Types with a popup on screen or being created. */
  private readonly openTypes = new Set<string>();

  constructor() {
    inject(BROWSER_IDLE)
      .pipe(take(1))
      .subscribe(() => void loadPopup().catch((error: unknown) => console.error('PopupService.loadPopup', error)));
  }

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
      const popup = loadedPopup ?? (await loadPopup());
      const popover = await this.popoverController.create({
        component: popup.PopupComponent,
        componentProps: { ...params },
        cssClass: options.cssClass === undefined ? 'custom-popover' : (options.cssClass ?? undefined),
        backdropDismiss: options.closeOnTapBeside ?? false,
        showBackdrop: true,
        animated: false,
        // Announced by the title the popup shows.
        htmlAttributes: dialogAttributes(popup.popupContent(params).title),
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
