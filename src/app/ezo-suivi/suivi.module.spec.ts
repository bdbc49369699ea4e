/*
 * Builds the module from various host settings and reads the resulting tokens back from the
 * injector. The cases cover missing, null, empty and explicit values, then the choice between the
 * module's own services and one named by the host.
 */
import { Injectable } from '@angular/core';
import { TestBed } from '@angular/core/testing';

import { NoopTaggingStore } from '../ezo-decla/widgets/noop-tagging-store';
import type { SuiviConfig } from './config/suivi-config';
import { DIRECTPATH_CONFIG, DONWLOAD_NATIVE, SHOW_LIST_DECLA, SHOW_LIST_DECLA_EN_INSTANCE, TAGGING_STORE, URL_CONFIG, URL_EDECLA } from './config/suivi-tokens';
import { SuiviDownloadService } from './services/suivi-download.service';
import { SuiviModule } from './suivi.module';

@Injectable()
class HostDownload {
  download(): void {}
}

const bed = (config: SuiviConfig) => {
  // A test may build the module more than once: each build starts from a clean test module.
  TestBed.resetTestingModule();
  // HostDownload is provided here because the module only aliases the class named in the
  // configuration; the host has to provide it.
  TestBed.configureTestingModule({ imports: [SuiviModule.forRoot(config)], providers: [HostDownload] });
  return TestBed;
};

describe('SuiviModule.forRoot', () => {
  it.each([
    [{}, { url: '/api', direct: '/direct', edecla: '../../../decla-client/declaration' }],
    [{ baseUrl: 'https://gw', apiUrl: '', directPath: '', urlEDecla: '' }, { url: 'https://gw/api', direct: '/direct', edecla: '../../../decla-client/declaration' }],
    [{ baseUrl: 'https://gw', apiUrl: '/api/ezo', directPath: ' ', urlEDecla: '../decla' }, { url: 'https://gw/api/ezo', direct: ' ', edecla: '../decla' }],
  ])('gives the addresses of %j', (config, expected) => {
    const b = bed(config);
    expect({ url: b.inject(URL_CONFIG), direct: b.inject(DIRECTPATH_CONFIG), edecla: b.inject(URL_EDECLA) }).toEqual(expected);
  });

  // Null falls back to true, while an explicit false survives.
  it.each([
    [{}, true],
    [{ showListDecla: null, showListDeclaEnInstance: null }, true],
    [{ showListDecla: false, showListDeclaEnInstance: false }, false],
  ])('gives the list switches of %j as %s', (config, shown) => {
    const b = bed(config);
    expect([b.inject(SHOW_LIST_DECLA), b.inject(SHOW_LIST_DECLA_EN_INSTANCE)]).toEqual([shown, shown]);
  });

  it('uses its own services unless the host names one, sharing the host instance', () => {
    const own = bed({});
    // Compared by identity: a token must lead to the very instance its class gives, not to a
    // second one.
    expect(own.inject(TAGGING_STORE)).toBe(own.inject(NoopTaggingStore));
    expect(own.inject(DONWLOAD_NATIVE)).toBe(own.inject(SuiviDownloadService));
    const host = bed({ downloadNative: HostDownload });
    expect(host.inject(DONWLOAD_NATIVE)).toBe(host.inject(HostDownload));
  });
});
