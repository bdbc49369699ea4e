import { itBindsPlatformVariants } from '../../platform-variant.testing';
import { DeviceToastInterface } from '../device-toast';
import { BlockingMessageInterface } from './blocking-message';
import { BlockingMessageBrowser } from './blocking-message.browser';
import { BlockingMessagePhone } from './blocking-message.phone';
import { TEMPORARY_PASSWORD_PROVIDERS } from './temporary-password.providers';

describe('TEMPORARY_PASSWORD_PROVIDERS', () => {
  itBindsPlatformVariants(TEMPORARY_PASSWORD_PROVIDERS, [[BlockingMessageInterface, BlockingMessagePhone, BlockingMessageBrowser]], [
    { provide: DeviceToastInterface, useValue: {} },
  ]);
});
