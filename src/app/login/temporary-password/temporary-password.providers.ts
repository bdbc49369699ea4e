import { inject, type Provider } from '@angular/core';
import { Capacitor } from '@capacitor/core';

import { DeviceToastInterface } from '../device-toast';
import { BlockingMessageBrowser } from './blocking-message.browser';
import { BlockingMessagePhone } from './blocking-message.phone';
import { BlockingMessageInterface } from './blocking-message';

export function blockingMessageFactory(): BlockingMessageInterface {
  return Capacitor.isNativePlatform() ? new BlockingMessagePhone(inject(DeviceToastInterface)) : new BlockingMessageBrowser();
}

/** Device services of the temporary-password overlay. */
export const TEMPORARY_PASSWORD_PROVIDERS: Provider[] = [{ provide: BlockingMessageInterface, useFactory: blockingMessageFactory }];
