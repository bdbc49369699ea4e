/*
 * Boots the root module once French locale data is in place.
 */
import { registerLocaleData } from '@angular/common';
import localeFr from '@angular/common/locales/fr';
import { platformBrowser } from '@angular/platform-browser';

import { AppModule } from './app/app.module';

// Angular builds in only en-US; without this, pipes formatting in 'fr' throw.
registerLocaleData(localeFr, 'fr');

platformBrowser()
  .bootstrapModule(AppModule, { applicationProviders: [] })
  .catch((err: unknown) => console.log(err));
