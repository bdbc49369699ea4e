import { HttpClient } from '@angular/common/http';
import { NgModule, inject } from '@angular/core';

/**
 * The REST clients' module. The clients are application-wide singletons: a second copy of this module (a lazy
 * module importing it) would hand pages a second, empty answer cache, so it refuses to load twice, and it
 * refuses to load without the HTTP client every client sends through.
 */
@NgModule({})
export class ApiModule {
  constructor() {
    const parentModule = inject(ApiModule, { optional: true, skipSelf: true });
    const http = inject(HttpClient, { optional: true });
    if (parentModule) {
      throw new Error('ApiModule is already loaded. Import in your base AppModule only.');
    }
    if (!http) {
      throw new Error('ApiModule needs the HTTP client: provide it in AppModule with provideHttpClient() (or import HttpClientModule there).');
    }
  }
}
