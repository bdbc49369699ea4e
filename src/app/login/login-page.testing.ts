import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import type { Provider } from '@angular/core';
import { TestBed, type ComponentFixture } from '@angular/core/testing';
import { Router } from '@angular/router';
import { IonicModule, Platform } from '@ionic/angular';

import { SoftKeyboardInterface } from '../forms/soft-keyboard';
import { KeyValueStorageInterface } from '../storage/key-value-storage';
import { pageDoubles, pageTestProviders, type PageDoubles } from '../testing/page-test-harness';
import { emergencyDoubles, emergencyTestProviders, type EmergencyDoubles } from '../urgence/emergency-caller.testing';
import { DeviceModelInterface } from './device-model';
import { DeviceToastInterface } from './device-toast';
import { MemoryStorage } from './key-value-storage.testing';
import { LoginPage } from './login.page';
import { LoginPageModule } from './login.module';
import { SignInNavigationListener } from './sign-in-navigation-listener.service';

export interface LoginPageOptions {
  storage?: KeyValueStorageInterface;
  /** The model the phone reports. */
  deviceModel?: string;
  /** Further bindings, over the ones given here. */
  providers?: Provider[];
}

/** The sign-in page on its module, already through its first change detection, with the doubles a test drives it by. */
export interface LoginPageBed extends PageDoubles {
  fixture: ComponentFixture<LoginPage>;
  page: LoginPage;
  http: HttpTestingController;
  toast: { show: ReturnType<typeof vi.fn> };
  /** `Router.navigate`, answering true without navigating. */
  navigate: ReturnType<typeof vi.fn>;
  /** The navigation listener's `install`, which does nothing here. */
  install: ReturnType<typeof vi.spyOn>;
  /** `Platform.backButton.subscribeWithPriority`, still subscribing. */
  backButton: ReturnType<typeof vi.spyOn>;
  /** The devices and edition rules behind the emergency calls. */
  emergency: EmergencyDoubles;
}

/**
 * Builds the sign-in page with its module on the shared page doubles (its popups over their recording popover
 * controller), the test's storage, and doubles of the device and of what the emergency calls use. The platform
 * stays Ionic's own, so that the page's back-button handler really subscribes.
 */
export function createLoginPage({ storage = new MemoryStorage(), deviceModel = 'Pixel 8', providers = [] }: LoginPageOptions = {}): LoginPageBed {
  const doubles = pageDoubles();
  const toast = { show: vi.fn(async () => undefined) };
  const emergency = emergencyDoubles();
  TestBed.configureTestingModule({
    imports: [IonicModule.forRoot(), LoginPageModule],
    providers: [
      provideHttpClient(),
      provideHttpClientTesting(),
      ...pageTestProviders(doubles, { realNavigation: true }),
      ...emergencyTestProviders(emergency),
      { provide: KeyValueStorageInterface, useValue: storage },
      { provide: DeviceToastInterface, useValue: toast },
      { provide: DeviceModelInterface, useValue: { getModel: async () => deviceModel } },
      { provide: SoftKeyboardInterface, useValue: { hide: async () => undefined } },
      ...providers,
    ],
  });
  const http = TestBed.inject(HttpTestingController);
  const navigate = vi.spyOn(TestBed.inject(Router), 'navigate').mockResolvedValue(true) as unknown as ReturnType<typeof vi.fn>;
  const backButton = vi.spyOn(TestBed.inject(Platform).backButton, 'subscribeWithPriority');
  const install = vi.spyOn(TestBed.inject(SignInNavigationListener), 'install').mockImplementation(() => undefined);
  const fixture = TestBed.createComponent(LoginPage);
  fixture.detectChanges();
  return { ...doubles, fixture, page: fixture.componentInstance, http, toast, navigate, install, backButton, emergency };
}
