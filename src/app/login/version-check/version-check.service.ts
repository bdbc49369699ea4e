import { Injectable, Injector, afterNextRender, inject, type DestroyRef } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { firstValueFrom } from 'rxjs';

import { Environment } from '../../../environments/environment';
import { BackendportailCheckService } from '../../api/backendportail-check.service';
import type { CheckUpdate } from '../../api/model/check-update';
import { UpdateAction, type UpdateActionValue } from '../../constants/update-action';
import { LoadingService } from '../../loading.service';
import { PopupService } from '../../shared/popup/popup.service';

/** The portal knows the terminals by one type only, whatever the phone's system (iOS included). */
export const TYPE_TERMINAL = 'SAND';

/** An answer still awaited this long after the page has rendered shows the loading indicator. */
export const SLOW_ANSWER_MS = 500;

/** The update an answer asks for; null for none, another value or no answer. */
export function updateActionOf(answer: CheckUpdate | null | undefined): UpdateActionValue | null {
  const action = answer?.action;
  return action === UpdateAction.FORCE_UPDATE || action === UpdateAction.INFO_UPDATE ? action : null;
}

/**
 * The sign-in page's check that the installed version may still be used. A mandatory update leaves the
 * customer nothing but the store page: its popup has no way to close.
 *
 * The request leaves at once and nothing waits for an overlay: the loading indicator is built only for a slow
 * answer, once the page has rendered, so that it never holds back the sign-in page's first paint.
 */
@Injectable({ providedIn: 'root' })
export class VersionCheckService {
  private readonly checkService = inject(BackendportailCheckService);
  private readonly loadingService = inject(LoadingService);
  private readonly popups = inject(PopupService);
  private readonly injector = inject(Injector);

  /**
   * Asks the portal, shows the update popup the answer calls for and resolves with its action (null for none
   * and on failure, which the interceptor has routed). Never rejects. An answer arriving after `destroyRef`'s
   * owner is gone is ignored.
   */
  async controlVersionApp(destroyRef?: DestroyRef): Promise<UpdateActionValue | null> {
    const request = this.checkService.getCheckUpdate(TYPE_TERMINAL, Environment.APP_VERSION, Environment.APPLI_NAME);
    // Subscribed here: the request is on its way before anything else is done.
    const answer = firstValueFrom(destroyRef ? request.pipe(takeUntilDestroyed(destroyRef)) : request, { defaultValue: null });
    const indicator = this.indicatorIfSlow();
    let action: UpdateActionValue | null = null;
    try {
      action = updateActionOf(await answer);
      if (action) void this.showPopoverVersion(action);
    } catch {
      // Routed by the interceptor; the sign-in page stays usable.
    }
    indicator.stop();
    return action;
  }

  /** The update popup, until it closes: no closing by a tap beside it (nor by the back button), so a forced update cannot be escaped. */
  async showPopoverVersion(action: UpdateActionValue): Promise<void> {
    await this.popups.open({ popupType: action });
  }

  /** Shows the loading indicator `SLOW_ANSWER_MS` after the page's next render unless stopped first; `stop` closes the one it showed. */
  private indicatorIfSlow(): { stop(): void } {
    let timer: ReturnType<typeof setTimeout> | undefined;
    let shown = false;
    const rendered = afterNextRender(
      () => {
        timer = setTimeout(() => {
          shown = true;
          void this.loadingService.present();
        }, SLOW_ANSWER_MS);
      },
      { injector: this.injector },
    );
    return {
      stop: () => {
        rendered.destroy();
        clearTimeout(timer);
        if (shown) void this.loadingService.dismiss();
      },
    };
  }
}
