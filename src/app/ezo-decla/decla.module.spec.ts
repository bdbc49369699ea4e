/*
 * Builds the module from various host configurations and checks what the injector then gives:
 * token values and their defaults, the services shared with the host, the claim form of the mode
 * and the list of services reset at the end of a session. The matcher for the id of a resumed
 * declaration is tested apart, on plain URL segments.
 */
import { provideHttpClient } from '@angular/common/http';
import { Injectable, type Type } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { UrlSegment } from '@angular/router';
import { firstValueFrom } from 'rxjs';

import { DeclaAutoService } from './auto/services/decla-auto.service';
import { CaisseService } from './caisse.service';
import type { DeclaConfig } from './decla-config';
import { DeclaDownloadService } from './decla-download.service';
import { DeclaGestionnaireService } from './decla-gestionnaire.service';
import { DECLA_RESETTABLE, type DeclaResettable } from './decla-session';
import { DIRECTPATH_CONFIG, DONWLOAD_NATIVE, IS_TIV_DECLA, TAGGING_STORE, TIV_SERVICE, URL_CONFIG, URL_DURO_COORDS } from './decla-tokens';
import { DeclaFeatureModules, DeclaModule } from './decla.module';
import { DeclaService } from './decla.service';
import { DeclarationService } from './declaration.service';
import { repriseIdMatcher } from './reprise-id.matcher';
import { DocumentUploadService } from './habitation/documents/document-upload.service';
import { DocumentService } from './habitation/documents/document.service';
import { CodePostalCommuneService } from './habitation/dommages/code-postal-commune.service';
import { TimelineService } from './habitation/timeline.service';
import { SauvegardeService } from './sauvegarde.service';
import { TivService } from './tiv.service';
import { NoopTaggingStore } from './widgets/noop-tagging-store';

/**
 * The module only points its token at the host's class and does not provide it, so `configured`
 * has to list this one and `HostDownload` among its providers.
 */
@Injectable()
class HostTaggingStore {
  stageChange(): void {}
}

@Injectable()
class HostDownload {
  download(): void {}
  downloadBlob(): void {}
}

const configured = (config: DeclaConfig, features: readonly Type<unknown>[] = []) => {
  // A test may build the module more than once: each build starts from a clean test module.
  TestBed.resetTestingModule();
  TestBed.configureTestingModule({ imports: [DeclaModule.forRoot(config), ...features], providers: [provideHttpClient(), HostTaggingStore, HostDownload] });
  return TestBed;
};

describe('DeclaModule.forRoot', () => {
  // The two parts are joined as they are, with no separator added: the slash comes from `apiUrl`
  // or its default. An empty `apiUrl` counts as missing, and without `baseUrl` the address is
  // relative to the site.
  it.each([
    [{}, '/api'],
    [{ baseUrl: 'https://gw.example' }, 'https://gw.example/api'],
    [{ baseUrl: 'https://gw.example', apiUrl: '' }, 'https://gw.example/api'],
    [{ baseUrl: 'https://gw.example', apiUrl: '/direct/api/ezo' }, 'https://gw.example/direct/api/ezo'],
    [{ apiUrl: '/v2' }, '/v2'],
  ])('gives URL_CONFIG from %j as %s', (config, url) => {
    expect(configured(config).inject(URL_CONFIG)).toBe(url);
  });

  // Only an absent or empty path takes the default; a single space is kept, since nothing is
  // trimmed.
  it.each([
    [{}, '/direct'],
    [{ directPath: '' }, '/direct'],
    [{ directPath: ' ' }, ' '],
    [{ directPath: '/upload' }, '/upload'],
  ])('gives DIRECTPATH_CONFIG from %j as %j', (config, path) => {
    expect(configured(config).inject(DIRECTPATH_CONFIG)).toBe(path);
  });

  // `toBe` checks identity: each token must be an alias of the service, not a second instance with
  // its own state.
  it('uses its own do-nothing services when the host names none', () => {
    const bed = configured({});
    expect(bed.inject(TAGGING_STORE)).toBe(bed.inject(NoopTaggingStore));
    expect(bed.inject(DONWLOAD_NATIVE)).toBe(bed.inject(DeclaDownloadService));
    expect(bed.inject(TIV_SERVICE)).toBe(bed.inject(TivService));
    expect(bed.inject(IS_TIV_DECLA)).toBe(false);
  });

  it("shares the host's own instances of the services it names", () => {
    const bed = configured({ taggingStore: HostTaggingStore, downloadNative: HostDownload, isTivDecla: true });
    expect(bed.inject(TAGGING_STORE)).toBe(bed.inject(HostTaggingStore));
    expect(bed.inject(DONWLOAD_NATIVE)).toBe(bed.inject(HostDownload));
    expect(bed.inject(IS_TIV_DECLA)).toBe(true);
  });

  // Without an address the token is still provided, with the value undefined, so injecting it does
  // not throw.
  it.each([
    [{}, undefined],
    [{ urlDuroCoords: 'https://espace.example/coordonnees' }, 'https://espace.example/coordonnees'],
  ])('gives URL_DURO_COORDS from %j as %j', (config, url) => {
    expect(configured(config).inject(URL_DURO_COORDS)).toBe(url);
  });

  it.each([
    [{}, DeclaService],
    [{ isGestionnaire: false }, DeclaService],
    [{ isGestionnaire: true }, DeclaGestionnaireService],
  ])('gives the claim form service of %j', (config, service) => {
    // The constructor is compared because the handler's service extends `DeclaService`: an
    // `instanceof` check would accept it in customer mode too.
    expect(configured(config).inject(DeclaService).constructor).toBe(service);
  });

  // `forRoot` registers four of these nine; the other five come with the feature modules, so both
  // must be imported to get the full list. A new stateful service has to be added here as well as
  // to its providers.
  it('lists every stateful service, the claim form of the mode included, for the end of the session', () => {
    const bed = configured({ isGestionnaire: true }, DeclaFeatureModules);
    const registered = bed.inject(DECLA_RESETTABLE);
    const expected: DeclaResettable[] = [
      bed.inject(DeclaService),
      bed.inject(CaisseService),
      bed.inject(DeclarationService),
      bed.inject(SauvegardeService),
      bed.inject(TimelineService),
      bed.inject(CodePostalCommuneService),
      bed.inject(DocumentService),
      bed.inject(DocumentUploadService),
      bed.inject(DeclaAutoService),
    ];
    // Equal lengths and no expected service absent together rule out extras and duplicates,
    // without fixing the order. Instances are compared, so an entry that created its own copy
    // would fail.
    expect(registered).toHaveLength(expected.length);
    expect(expected.filter((service) => !registered.includes(service))).toEqual([]);
  });

  it('gives the brand flag to a late subscriber at once', async () => {
    const tiv = configured({ isTivDecla: true }).inject(TivService);
    // The subscription comes after the service is created; a stream that did not replay its
    // current value would leave this promise pending.
    await expect(firstValueFrom(tiv.tivSubjectAsObservable())).resolves.toBe(true);
  });
});

describe('repriseIdMatcher', () => {
  const segments = (...paths: string[]) => paths.map((path) => new UrlSegment(path, {}));

  // Only the first segment is consumed, leaving "dommages" to the child routes, and the id stays
  // text: "0042" keeps its zeros.
  it.each([
    [['1234'], '1234'],
    [['0042', 'dommages'], '0042'],
    [['7', ''], '7'],
  ])('takes the digits of %j as the id', (paths, id) => {
    const match = repriseIdMatcher(segments(...paths));
    expect(match?.consumed.map((s) => s.path)).toEqual([id]);
    expect(match?.posParams?.['id'].path).toBe(id);
  });

  // The whole segment must be ASCII digits: a sign, a point, a letter or full-width digits refuse
  // it, as do an empty segment and an empty list. Word addresses such as "contexte" thus stay free
  // for other routes.
  it.each([[['12a4']], [['contexte']], [['-12']], [['1.5']], [['']], [[]], [['１２']]])('does not match %j', (paths) => {
    expect(repriseIdMatcher(segments(...paths))).toBeNull();
  });
});
