import { itBindsPlatformVariants } from '../platform-variant.testing';
import { KeyboardStatusService } from './keyboard-status';
import { KeyboardStatusBrowser } from './keyboard-status.browser';
import { KeyboardStatusPhone } from './keyboard-status.phone';
import { KEYBOARD_STATUS_PROVIDERS } from './keyboard-status.providers';

describe('KEYBOARD_STATUS_PROVIDERS', () => {
  itBindsPlatformVariants(KEYBOARD_STATUS_PROVIDERS, [[KeyboardStatusService, KeyboardStatusPhone, KeyboardStatusBrowser]]);
});
