import { itBindsPlatformVariants } from '../platform-variant.testing';
import { FORMS_PROVIDERS } from './forms.providers';
import { SoftKeyboardInterface } from './soft-keyboard';
import { SoftKeyboardBrowser } from './soft-keyboard.browser';
import { SoftKeyboardPhone } from './soft-keyboard.phone';

describe('FORMS_PROVIDERS', () => {
  itBindsPlatformVariants(FORMS_PROVIDERS, [[SoftKeyboardInterface, SoftKeyboardPhone, SoftKeyboardBrowser]]);
});
