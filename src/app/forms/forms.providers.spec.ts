/*
 * Passes the forms providers to the shared device-variant check, with the keyboard token, its
 * phone class and its browser class.
 */
import { itBindsDeviceVariants } from '../device-variants.testing';
import { formsProviders } from './forms.providers';
import { SoftKeyboardInterface } from './soft-keyboard';
import { SoftKeyboardBrowser } from './soft-keyboard.browser';
import { SoftKeyboardPhone } from './soft-keyboard.phone';

describe('formsProviders', () => {
  itBindsDeviceVariants(formsProviders, [[SoftKeyboardInterface, SoftKeyboardPhone, SoftKeyboardBrowser]]);
});
