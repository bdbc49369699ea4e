import { InjectionToken } from '@angular/core';
import type { Observable } from 'rxjs';

import type { DownloadNative } from './download-native';
import type { TaggingStore } from './widgets/tagging-store';

/** Base address of every declaration REST call. */
export const URL_CONFIG = new InjectionToken<string>('URL_CONFIG');
/** Written before `URL_CONFIG` in upload addresses. */
export const DIRECTPATH_CONFIG = new InjectionToken<string>('DIRECTPATH_CONFIG');
export const TAGGING_STORE = new InjectionToken<TaggingStore>('TAGGING_STORE');
/** Address of the customer-details link of the success page. */
export const URL_DURO_COORDS = new InjectionToken<string>('URL_DURO_COORDS');
export const IS_TIV_DECLA = new InjectionToken<boolean>('IS_TIV_DECLA');
/** The brand service: gives `IS_TIV_DECLA` as a stream. */
export const TIV_SERVICE = new InjectionToken<{ tivSubjectAsObservable(): Observable<boolean> }>('TIV_SERVICE');
/** True selects the claim handler's mode. */
export const IS_GESTIONNAIRE = new InjectionToken<boolean>('IS_GESTIONNAIRE');
// The name is spelled so by every module that reads it.
export const DONWLOAD_NATIVE = new InjectionToken<DownloadNative>('DONWLOAD_NATIVE');
