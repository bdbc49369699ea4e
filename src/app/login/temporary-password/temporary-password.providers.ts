import { inject, type Provider } from '@angular/core';

import { platformVariant } from '../../platform-variant';
import { DeviceToastInterface } from '../device-toast';
import { BlockingMessageInterface } from './blocking-message';
import { BlockingMessageBrowser } from './blocking-message.browser';
import { BlockingMessagePhone } from './blocking-message.phone';

/** Device services of the temporary-password overlay. */
export const TEMPORARY_PASSWORD_PROVIDERS: Provider[] = [
  {
    provide: BlockingMessageInterface,
    useFactory: platformVariant(() => new BlockingMessagePhone(inject(DeviceToastInterface)), () => new BlockingMessageBrowser()),
  },
];
