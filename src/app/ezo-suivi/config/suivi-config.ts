import type { AbstractType, Type } from '@angular/core';

import type { TaggingStore } from '../../ezo-decla/widgets/tagging-store';
import type { SuiviDownloadNative } from './suivi-download-native';

/** What a host gives `SuiviModule.forRoot`; every key may be left out. */
export interface SuiviConfig {
  /** First part of the gateway address. */
  baseUrl?: string;
  /** Second part of the gateway address; "/api" when absent or empty. */
  apiUrl?: string;
  /** Written before the gateway address in upload addresses; "/direct" when absent or empty. */
  directPath?: string;
  /** Host service that receives the module's analytics tags. */
  taggingStore?: Type<TaggingStore> | AbstractType<TaggingStore>;
  /** Host service that opens downloadable files. */
  downloadNative?: Type<SuiviDownloadNative> | AbstractType<SuiviDownloadNative>;
  /** The claims list also loads the declarations awaiting validation; true when absent or null. */
  showListDecla?: boolean | null;
  /** The claims list also loads the declarations still to be completed; true when absent or null. */
  showListDeclaEnInstance?: boolean | null;
  /** Route prefix of the links that complete a declaration. */
  urlEDecla?: string;
}
