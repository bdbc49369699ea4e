import { InjectionToken } from '@angular/core';

import type { TaggingStore } from '../../ezo-decla/widgets/tagging-store';
import type { SuiviDownloadNative } from './suivi-download-native';

// The tracking module's own tokens: distinct from the declaration module's tokens of the same names.

/** Base address of every tracking REST call. */
export const URL_CONFIG = new InjectionToken<string>('URL_CONFIG');
/** Written before `URL_CONFIG` in upload addresses. */
export const DIRECTPATH_CONFIG = new InjectionToken<string>('DIRECTPATH_CONFIG');
export const TAGGING_STORE = new InjectionToken<TaggingStore>('TAGGING_STORE');
export const DONWLOAD_NATIVE = new InjectionToken<SuiviDownloadNative>('DONWLOAD_NATIVE');
/** The claims list also loads the declarations awaiting validation. */
export const SHOW_LIST_DECLA = new InjectionToken<boolean>('SHOW_LIST_DECLA');
/** The claims list also loads the declarations the customer still has to complete. */
export const SHOW_LIST_DECLA_EN_INSTANCE = new InjectionToken<boolean>('SHOW_LIST_DECLA_EN_INSTANCE');
/** Route prefix of the links that complete a declaration. */
export const URL_EDECLA = new InjectionToken<string>('URL_EDECLA');
