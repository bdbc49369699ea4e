/*
 * Passes the keyboard provider factory to the shared device-variant check, with one row naming the
 * abstract service, its phone class and its browser class.
 */
import { itBindsDeviceVariants } from '../device-variants.testing';
import { KeyboardStatusService } from './keyboard-status';
import { KeyboardStatusBrowser } from './keyboard-status.browser';
import { KeyboardStatusPhone } from './keyboard-status.phone';
import { keyboardStatusProviders } from './keyboard-status.providers';

describe('keyboardStatusProviders', () => {
  itBindsDeviceVariants(keyboardStatusProviders, [[KeyboardStatusService, KeyboardStatusPhone, KeyboardStatusBrowser]]);
});
