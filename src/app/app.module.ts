/*
 * Assembles the application: the root component, the routing and API modules, and the services
 * that the rest of the code injects. Each area contributes an array of providers that is spread
 * into one root injector, so for a token that is not `multi` the last entry to provide it wins.
 */
import { LOCALE_ID, NgModule, provideZoneChangeDetection } from '@angular/core';
import { HTTP_INTERCEPTORS, provideHttpClient, withInterceptorsFromDi, withXsrfConfiguration } from '@angular/common/http';
import { BrowserModule } from '@angular/platform-browser';
import { RouteReuseStrategy } from '@angular/router';
import { IonicModule, IonicRouteStrategy } from '@ionic/angular';

import { AppRoutingModule } from './app-routing.module';
import { ApiModule } from './api/api.module';
import { AppComponent } from './app.component';
import { EXTERNAL_PAGE_PROVIDERS } from './shared/external-page/external-page.providers';
import { SHELL_PROVIDERS } from './shell/shell.providers';
import { STORAGE_PROVIDERS } from './storage/storage.providers';
import { FORMS_PROVIDERS } from './forms/forms.providers';
import { LOGIN_PROVIDERS } from './login/login.providers';
import { BIOMETRICS_PROVIDERS } from './biometrics/biometrics.providers';
import { ANALYTICS_PROVIDERS } from './analytics/analytics.providers';
import { FILES_PROVIDERS } from './files/files.providers';
import { ATPV_PROVIDERS } from './atpv/atpv.providers';
import { HttpAuthInterceptor } from './http-auth.interceptor';
import { SignedOutCaseSystemInterceptor } from './api/signed-out-case-system.interceptor';
import { NETWORK_PROVIDERS } from './network.providers';

/**
 * `withInterceptorsFromDi` is what makes `HttpClient` use the classes registered under
 * `HTTP_INTERCEPTORS`; without it both would be ignored. `multi: true` on each entry keeps the
 * second from replacing the first. With `LOCALE_ID` set to 'fr', pipes such as date and number
 * need the French locale data registered before they first format a value. `mode: 'ios'` gives the
 * iOS look on every platform.
 */
@NgModule({
  declarations: [AppComponent],
  imports: [
    BrowserModule,
    IonicModule.forRoot({ mode: 'ios', swipeBackEnabled: false, backButtonText: '', scrollAssist: false }),
    AppRoutingModule,
    ApiModule,
  ],
  providers: [
    provideZoneChangeDetection(),
    { provide: LOCALE_ID, useValue: 'fr' },
    { provide: RouteReuseStrategy, useClass: IonicRouteStrategy },
    provideHttpClient(withInterceptorsFromDi(), withXsrfConfiguration({ cookieName: 'XSRF-TOKEN', headerName: 'X-XSRF-TOKEN' })),
    { provide: HTTP_INTERCEPTORS, useClass: HttpAuthInterceptor, multi: true },
    // Listed after it, so that it runs inside it: it sees the token the outer one added and the failure first.
    { provide: HTTP_INTERCEPTORS, useClass: SignedOutCaseSystemInterceptor, multi: true },
    ...ANALYTICS_PROVIDERS,
    ...SHELL_PROVIDERS,
    ...EXTERNAL_PAGE_PROVIDERS,
    ...STORAGE_PROVIDERS,
    ...FORMS_PROVIDERS,
    ...LOGIN_PROVIDERS,
    ...BIOMETRICS_PROVIDERS,
    ...FILES_PROVIDERS,
    ...ATPV_PROVIDERS,
    ...NETWORK_PROVIDERS,
  ],
  bootstrap: [AppComponent],
})
export class AppModule {}
