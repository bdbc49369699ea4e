import { Injectable, inject, type DestroyRef } from '@angular/core';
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

/** The update an answer asks for; null for none, another value or no answer. */
export function updateActionOf(answer: CheckUpdate | null | undefined): UpdateActionValue | null {
  const action = answer?.action;
  return action === UpdateAction.FORCE_UPDATE || action === UpdateAction.INFO_UPDATE ? action : null;
}

/**
 * The sign-in page's check that the installed version may still be used. A mandatory update leaves the
 * customer nothing but the store page: its popup has no way to close.
 */
@Injectable({ providedIn: 'root' })
export class VersionCheckService {
  private readonly checkService = inject(BackendportailCheckService);
  private readonly loadingService = inject(LoadingService);
  private readonly popups = inject(PopupService);

  /**
   * Asks the portal, shows the update popup the answer calls for and resolves with its action (null for none
   * and on failure, which the interceptor has routed). Never rejects. An answer arriving after `destroyRef`'s
   * owner is gone is ignored.
   */
  async controlVersionApp(destroyRef?: DestroyRef): Promise<UpdateActionValue | null> {
    await this.loadingService.present();
    const request = this.checkService.getCheckUpdate(TYPE_TERMINAL, Environment.APP_VERSION, Environment.APPLI_NAME);
    let action: UpdateActionValue | null = null;
    try {
      const answer = await firstValueFrom(destroyRef ? request.pipe(takeUntilDestroyed(destroyRef)) : request, { defaultValue: null });
      action = updateActionOf(answer);
      if (action) void this.showPopoverVersion(action);
    } catch {
      // Routed by the interceptor; the sign-in page stays usable.
    }
    void this.loadingService.dismiss();
    return action;
  }

  /** The update popup, until it closes: no closing by a tap beside it (nor by the back button), so a forced update cannot be escaped. */
  async showPopoverVersion(action: UpdateActionValue): Promise<void> {
    await this.popups.open({ popupType: action });
  }
}
