import type { AbstractType, Type } from '@angular/core';

import type { DownloadNative } from './download-native';
import type { TaggingStore } from './widgets/tagging-store';

/** What a host gives `DeclaModule.forRoot`; every key may be left out. */
export interface DeclaConfig {
  /** First part of the gateway address. */
  baseUrl?: string;
  /** Second part of the gateway address; "/api" when absent or empty. */
  apiUrl?: string;
  /** Written before the gateway address in upload addresses; "/direct" when absent or empty. */
  directPath?: string;
  /** Host service that receives the module's analytics tags. */
  taggingStore?: Type<TaggingStore> | AbstractType<TaggingStore>;
  /** Address of the customer-details link of the success page. */
  urlDuroCoords?: string;
  /** Brand flag. */
  isTivDecla?: boolean;
  /** Host service that gives the brand flag as a stream. */
  tivService?: Type<unknown>;
  /** True selects the claim handler's mode. */
  isGestionnaire?: boolean;
  /** Host service that opens downloaded documents. */
  downloadNative?: Type<DownloadNative> | AbstractType<DownloadNative>;
}
