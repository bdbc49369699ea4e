import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import type { Provider } from '@angular/core';
import { TestBed, type ComponentFixture } from '@angular/core/testing';
import { Router } from '@angular/router';
import { IonicModule, Platform, PopoverController } from '@ionic/angular';

import { AnalyticsInterface } from '../analytics/analytics';
import { SoftKeyboardInterface } from '../forms/soft-keyboard';
import { LoadingService } from '../loading.service';
import { SessionProvider } from '../session.provider';
import { KeyValueStorageInterface } from '../storage/key-value-storage';
import { DeviceModelInterface } from './device-model';
import { DeviceToastInterface } from './device-toast';
import { LoginPage } from './login.page';
import { LoginPageModule } from './login.module';
import { SignInNavigationListener } from './sign-in-navigation-listener.service';

/** The key-value store of a browser: one map, which a test seeds and reads. */
export class MemoryStorage extends KeyValueStorageInterface {
  readonly data = new Map<string, string>();
  async get(key: string) {
    return this.data.get(key) ?? null;
  }
  async set(key: string, value: string) {
    this.data.set(key, value);
  }
  async remove(key: string) {
    this.data.delete(key);
  }
  async clear() {
    this.data.clear();
  }
}

export interface LoginPageDoubles {
  /** What the page opens its popovers with; each test file records them its own way. */
  popoverCtrl: object;
  storage?: KeyValueStorageInterface;
  /** The model the phone reports. */
  deviceModel?: string;
  /** Further bindings, over the ones given here. */
  providers?: Provider[];
}

/** The sign-in page on its module, already through its first change detection, with the doubles a test drives it by. */
export interface LoginPageBed {
  fixture: ComponentFixture<LoginPage>;
  page: LoginPage;
  http: HttpTestingController;
  session: SessionProvider;
  loading: { present: ReturnType<typeof vi.fn>; dismiss: ReturnType<typeof vi.fn> };
  toast: { show: ReturnType<typeof vi.fn> };
  analytics: Record<string, ReturnType<typeof vi.fn>>;
  /** `Router.navigate`, answering true without navigating. */
  navigate: ReturnType<typeof vi.fn>;
  /** The navigation listener's `install`, which does nothing here. */
  install: ReturnType<typeof vi.spyOn>;
  /** `Platform.backButton.subscribeWithPriority`, still subscribing. */
  backButton: ReturnType<typeof vi.spyOn>;
}

/** Builds the sign-in page with its module, the test's popover controller and storage, and doubles of the device and the loading indicator. */
export function createLoginPage({ popoverCtrl, storage = new MemoryStorage(), deviceModel = 'Pixel 8', providers = [] }: LoginPageDoubles): LoginPageBed {
  const loading = { present: vi.fn(async () => undefined), dismiss: vi.fn(async () => undefined) };
  const toast = { show: vi.fn(async () => undefined) };
  const analytics = { trackStatePageNotLogged: vi.fn(), trackActionCTA: vi.fn() };
  TestBed.configureTestingModule({
    imports: [IonicModule.forRoot(), LoginPageModule],
    providers: [
      provideHttpClient(),
      provideHttpClientTesting(),
      { provide: KeyValueStorageInterface, useValue: storage },
      { provide: LoadingService, useValue: loading },
      { provide: PopoverController, useValue: popoverCtrl },
      { provide: DeviceToastInterface, useValue: toast },
      { provide: DeviceModelInterface, useValue: { getModel: async () => deviceModel } },
      { provide: AnalyticsInterface, useValue: analytics },
      { provide: SoftKeyboardInterface, useValue: { hide: async () => undefined } },
      ...providers,
    ],
  });
  const http = TestBed.inject(HttpTestingController);
  // Before the spies: the session brings in the navigation controller, whose own back-button handler is not the page's.
  const session = TestBed.inject(SessionProvider);
  const navigate = vi.spyOn(TestBed.inject(Router), 'navigate').mockResolvedValue(true) as unknown as ReturnType<typeof vi.fn>;
  const backButton = vi.spyOn(TestBed.inject(Platform).backButton, 'subscribeWithPriority');
  const install = vi.spyOn(TestBed.inject(SignInNavigationListener), 'install').mockImplementation(() => undefined);
  const fixture = TestBed.createComponent(LoginPage);
  fixture.detectChanges();
  return {
    fixture,
    page: fixture.componentInstance,
    http,
    session,
    loading,
    toast,
    analytics,
    navigate,
    install,
    backButton,
  };
}
