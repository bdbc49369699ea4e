import { DOCUMENT } from '@angular/common';
import { Injectable, inject } from '@angular/core';

/** Overlays that hide the page from screen readers while they are shown (toasts do not). */
const BLOCKING_OVERLAYS = 'ion-alert,ion-action-sheet,ion-loading,ion-modal,ion-picker-legacy,ion-popover';
const DID_DISMISS_EVENTS = [
  'ionAlertDidDismiss',
  'ionActionSheetDidDismiss',
  'ionLoadingDidDismiss',
  'ionModalDidDismiss',
  'ionPickerDidDismiss',
  'ionPopoverDidDismiss',
];

/**
 * Gives the page back to screen readers and touch once the last overlay has gone.
 *
 * The screen framework hides the page (`aria-hidden` on the root outlet) while an overlay is up and shows it
 * again only when the overlay being dismissed is the last one on screen. When two overlays leave at the same
 * time — the loading indicator fading out while a popup is closed — each sees the other still there, and the
 * page stays hidden for good: role-based navigation and screen readers then find nothing.
 */
@Injectable({ providedIn: 'root' })
export class OverlayAccessibilityService {
  private readonly document = inject(DOCUMENT);
  private started = false;

  start(): void {
    if (this.started) return;
    this.started = true;
    for (const name of DID_DISMISS_EVENTS) {
      // The overlay is marked hidden and removed right after its event: look once it is gone.
      this.document.addEventListener(name, () => setTimeout(() => this.revealPageIfNoOverlay(), 0));
    }
  }

  private revealPageIfNoOverlay(): void {
    const stillShown = Array.from(this.document.querySelectorAll(BLOCKING_OVERLAYS)).some(
      (overlay) => overlay.isConnected && !overlay.classList.contains('overlay-hidden'),
    );
    if (stillShown) return;
    const root = this.document.querySelector('ion-app') ?? this.document.body;
    root.querySelector('ion-router-outlet, #ion-view-container-root')?.removeAttribute('aria-hidden');
    this.document.body.classList.remove('backdrop-no-scroll');
  }
}
