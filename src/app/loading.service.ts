import { Injectable, inject } from '@angular/core';
import { LoadingController } from '@ionic/angular';

/** Longest time an indicator stays on screen; the screen framework closes it by itself then. */
export const LOADING_MAX_DURATION_MS = 10_000;

/** What assistive technologies announce the indicator by: it is a dialog that hides the page while it is up. */
export const LOADING_NAME = 'Chargement en cours';

/**
 * The one loading indicator of the application: at most one on screen, closable by anyone, never up for more
 * than ten seconds.
 */
@Injectable({ providedIn: 'root' })
export class LoadingService {
  private readonly loadingController = inject(LoadingController);

  /** True from a `present` that shows (or is creating) an indicator until the next `dismiss` or its timeout. */
  isLoading = false;

  /** Counts the calls of `dismiss`, so that an indicator knows whether it was dismissed while being created. */
  private dismissals = 0;

  /** Completes once the indicator has been created; shows nothing while one is already up. */
  async present(): Promise<void> {
    if (this.isLoading) {
      console.log('------------ Il y a déjà un spinner -----------------');
      return;
    }
    this.isLoading = true;
    const ticket = this.dismissals;
    const loading = await this.loadingController.create({
      showBackdrop: true,
      duration: LOADING_MAX_DURATION_MS,
      htmlAttributes: { 'aria-label': LOADING_NAME },
    });
    void loading.onDidDismiss().then(() => {
      // Closed by its own time limit (or by a page through getTop) with no dismiss since: without this the
      // next present would believe an indicator is still up and show nothing.
      if (ticket === this.dismissals) this.isLoading = false;
    });
    void loading.present().then(() => {
      // A dismiss that came while the indicator was being created found nothing to close.
      if (ticket !== this.dismissals) void loading.dismiss();
    });
  }

  /** Closes the indicator on screen, if any; never fails. */
  async dismiss(): Promise<void> {
    this.isLoading = false;
    this.dismissals++;
    try {
      const top = await this.loadingController.getTop();
      if (top) await top.dismiss();
    } catch (error) {
      console.log('LoadingService.dismiss', error);
    }
  }

  /** The loading indicator on screen, or undefined. */
  getTop(): Promise<HTMLIonLoadingElement | undefined> {
    return this.loadingController.getTop();
  }
}
