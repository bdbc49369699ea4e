import { itBindsPlatformVariants } from '../../platform-variant.testing';
import { ExternalPageInterface } from './external-page';
import { ExternalPageBrowser } from './external-page.browser';
import { ExternalPage } from './external-page.phone';
import { EXTERNAL_PAGE_PROVIDERS } from './external-page.providers';

describe('EXTERNAL_PAGE_PROVIDERS', () => {
  itBindsPlatformVariants(EXTERNAL_PAGE_PROVIDERS, [[ExternalPageInterface, ExternalPage, ExternalPageBrowser]]);
});
