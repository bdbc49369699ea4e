/*
 * Checks the guards in the `ApiModule` constructor by instantiating the module under different
 * injectors.
 */
import { HttpClient, provideHttpClient } from '@angular/common/http';
import { EnvironmentInjector, createEnvironmentInjector, createNgModule } from '@angular/core';
import { TestBed } from '@angular/core/testing';

import { ApiModule } from './api.module';

describe('ApiModule', () => {
  it('loads once in the application module with the HTTP client', () => {
    TestBed.configureTestingModule({ imports: [ApiModule], providers: [provideHttpClient()] });
    expect(() => TestBed.inject(ApiModule)).not.toThrow();
  });

  it('refuses to load a second time below the application module', () => {
    TestBed.configureTestingModule({ imports: [ApiModule], providers: [provideHttpClient()] });
    const root = TestBed.inject(EnvironmentInjector);
    // The new instance skips its own injector and finds the one TestBed already holds in the
    // parent, which triggers the error.
    expect(() => createNgModule(ApiModule, root)).toThrow('ApiModule is already loaded. Import in your base AppModule only.');
  });

  // The HTTP client is provided at the root by default nowadays; a null binding stands for an injector without it.
  it('refuses to load without the HTTP client', () => {
    // `ApiModule` is not imported in this test, so the duplicate check passes and the HTTP client
    // check is reached.
    const root = TestBed.inject(EnvironmentInjector);
    const withoutHttp = createEnvironmentInjector([{ provide: HttpClient, useValue: null }], root);
    expect(() => createNgModule(ApiModule, withoutHttp)).toThrow(/HTTP client/);
  });
});
