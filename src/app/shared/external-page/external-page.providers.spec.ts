/*
 * Hands the shared device-variant check one row: the abstract page class, then the phone class and
 * the browser class expected for it.
 */
import { itBindsDeviceVariants } from '../../device-variants.testing';
import { ExternalPageInterface } from './external-page';
import { ExternalPageBrowser } from './external-page.browser';
import { ExternalPage } from './external-page.phone';
import { externalPageProviders } from './external-page.providers';

describe('externalPageProviders', () => {
  itBindsDeviceVariants(externalPageProviders, [[ExternalPageInterface, ExternalPage, ExternalPageBrowser]]);
});
