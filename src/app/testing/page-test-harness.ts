/**
 * The doubles every page test builds its page on, instead of each spec making its own: a session whose named
 * operations store what they are given (and record that they were called), Ionic controllers that record what a
 * page created and let the test close it, a navigation and a platform that only record, and analytics and the
 * external-page opener as spies. `pageDoubles()` makes a fresh set for one test; `pageTestProviders()` binds
 * them, with the router, in `TestBed.configureTestingModule`. The popup service stays real: it runs over the
 * recording popover controller, so a test sees the popover options a page's popup really gets.
 *
 *     const doubles = pageDoubles();
 *     doubles.session.user = USER;
 *     TestBed.configureTestingModule({ imports: [IonicModule.forRoot(), MyPageModule], providers: pageTestProviders(doubles) });
 */
import type { EnvironmentProviders, Provider } from '@angular/core';
import { provideRouter, type Routes } from '@angular/router';
import { LoadingController, NavController, Platform, PopoverController, ToastController } from '@ionic/angular';

import { AnalyticsInterface } from '../analytics/analytics';
import type { TrackingData } from '../analytics/tracking-data';
import type { AccessToken } from '../api/model/access-token';
import type { Contrat } from '../api/model/contrat';
import type { Utilisateur } from '../api/model/utilisateur';
import { LoadingService } from '../loading.service';
import type { SessionReset } from '../session-end.registry';
import type { GarantiesSante, PraticienRecherche } from '../session-hand-over';
import { SessionProvider } from '../session.provider';
import { ExternalPageInterface } from '../shared/external-page/external-page';

/**
 * The session of a page test: its members are plain fields a test seeds and reads; each named operation stores
 * what it was given as the real session does, and the operations with effects beyond the session (navigation,
 * timer, sign-out) only record their calls.
 */
export class FakeSession {
  user?: Utilisateur | null;
  accessToken?: AccessToken | null;
  contrats?: Contrat[] | null;
  contrat?: Contrat | null;
  garantiesSante?: GarantiesSante | null;
  praticienRecherche?: PraticienRecherche | null;
  trackingData?: TrackingData | null;
  avecCtrtSantePossible = false;
  avecSinistrePossible = false;
  tmpWSEtatRappel = false;
  cguValidees = false;
  dateLastActioninApp: number | null = null;
  popoverMsgSession15Min = false;
  /** What modules registered through `onSessionEnd`, still registered. */
  readonly resets = new Set<SessionReset>();

  readonly holdToken = vi.fn<SessionProvider['holdToken']>((answer) => void (this.accessToken = answer));
  readonly beginSession = vi.fn<SessionProvider['beginSession']>((user) => void (this.user = user));
  readonly forgetUser = vi.fn<SessionProvider['forgetUser']>(() => {
    this.user = null;
    this.cguValidees = false;
  });
  readonly setContrats = vi.fn<SessionProvider['setContrats']>((contrats) => void (this.contrats = contrats));
  readonly chooseContrat = vi.fn<SessionProvider['chooseContrat']>((contrat) => void (this.contrat = contrat));
  readonly handOverGarantiesSante = vi.fn<SessionProvider['handOverGarantiesSante']>((garanties) => void (this.garantiesSante = garanties));
  readonly handOverPraticienRecherche = vi.fn<SessionProvider['handOverPraticienRecherche']>((recherche) => void (this.praticienRecherche = recherche));
  readonly setTrackingData = vi.fn<SessionProvider['setTrackingData']>((trackingData) => void (this.trackingData = trackingData));
  readonly setContractAccess = vi.fn<SessionProvider['setContractAccess']>((access) => {
    this.avecSinistrePossible = access.avecSinistrePossible;
    this.avecCtrtSantePossible = access.avecCtrtSantePossible;
  });
  readonly recordCallBack = vi.fn<SessionProvider['recordCallBack']>((accepted) => void (this.tmpWSEtatRappel = accepted));
  readonly recordCguValidees = vi.fn<SessionProvider['recordCguValidees']>((validees) => void (this.cguValidees = validees));
  readonly onSessionEnd = vi.fn<SessionProvider['onSessionEnd']>((reset) => {
    this.resets.add(reset);
    return () => this.resets.delete(reset);
  });
  readonly clearSession = vi.fn<SessionProvider['clearSession']>(() => {
    this.user = null;
    this.accessToken = null;
    this.cguValidees = false;
  });

  readonly returnToLogin = vi.fn<SessionProvider['returnToLogin']>();
  readonly disconnectUser = vi.fn<SessionProvider['disconnectUser']>();
  readonly forceReturnToLogin = vi.fn<SessionProvider['forceReturnToLogin']>();
  readonly presentDeconnexionMessage = vi.fn<SessionProvider['presentDeconnexionMessage']>(async () => undefined);
  readonly checkActiviter = vi.fn<SessionProvider['checkActiviter']>();
  readonly debuterComptageTimeOut = vi.fn<SessionProvider['debuterComptageTimeOut']>();

  constructor(state: Partial<Pick<FakeSession, 'user' | 'accessToken' | 'contrats' | 'contrat' | 'garantiesSante'>> = {}) {
    Object.assign(this, state);
  }
}

/** One overlay a controller created: its options, whether it was presented, and a way to close it. */
export class CreatedOverlay<Options = Record<string, unknown>> {
  presented = false;
  closed = false;
  private resolveClosed!: (detail: { data?: unknown; role?: string }) => void;
  private readonly closing = new Promise<{ data?: unknown; role?: string }>((resolve) => (this.resolveClosed = resolve));

  constructor(readonly options: Options) {}

  /** What the controller's `create` resolves with. */
  readonly element = {
    present: async (): Promise<void> => void (this.presented = true),
    dismiss: async (data?: unknown, role?: string): Promise<boolean> => this.close(data, role),
    onDidDismiss: () => this.closing,
    onWillDismiss: () => this.closing,
  };

  /** Closes the overlay as a button (data) or a tap beside it (no data) would; false when already closed. */
  close(data?: unknown, role?: string): boolean {
    if (this.closed) return false;
    this.closed = true;
    this.resolveClosed({ data, role });
    return true;
  }
}

/** Overlays of one kind, as a controller keeps them: the last presented and not closed one is on top. */
class RecordingOverlays<Options> {
  readonly created: CreatedOverlay<Options>[] = [];
  /** Another overlay on screen that no test code created (set it to hold the page back); undefined for none. */
  other: unknown = undefined;

  readonly create = vi.fn(async (options: Options) => {
    const overlay = new CreatedOverlay(options);
    this.created.push(overlay);
    return overlay.element;
  });
  readonly getTop = vi.fn(async () => this.other ?? this.onScreen().at(-1)?.element);
  /** Closes the overlay on top, as the real controllers do. */
  readonly dismiss = vi.fn(async (data?: unknown, role?: string) => this.onScreen().at(-1)?.close(data, role) ?? false);

  private onScreen(): CreatedOverlay<Options>[] {
    return this.created.filter((o) => o.presented && !o.closed);
  }
}

/** Stands for `PopoverController`. */
export class FakePopovers extends RecordingOverlays<{ component?: unknown; componentProps?: Record<string, unknown>; [option: string]: unknown }> {}

/** Stands for `ToastController`. */
export class FakeToasts extends RecordingOverlays<{ message?: string; [option: string]: unknown }> {}

/** Stands for `LoadingController`. */
export class FakeLoadings extends RecordingOverlays<Record<string, unknown>> {}

/** Stands for the application's `LoadingService`: records its calls; `getTop` answers `top`. */
export class FakeLoadingIndicator {
  /** What `getTop` answers: an indicator on screen unless a test says otherwise. */
  top: object | undefined = {};
  readonly present = vi.fn(async (): Promise<void> => undefined);
  readonly dismiss = vi.fn(async (): Promise<void> => undefined);
  readonly getTop = vi.fn(async () => this.top);
}

/** Stands for `NavController`: every move is recorded and answers true (arrived). */
export class FakeNav {
  readonly navigateForward = vi.fn(async (..._args: unknown[]) => true);
  readonly navigateBack = vi.fn(async (..._args: unknown[]) => true);
  readonly navigateRoot = vi.fn(async (..._args: unknown[]) => true);
  readonly back = vi.fn();
  readonly pop = vi.fn(async () => undefined);
}

/** Stands for `Platform` where a page only waits for it, asks its kind or takes the back button. */
export class FakePlatform {
  /** The platform names `is` answers true for. */
  names: string[] = [];
  readonly ready = vi.fn(async () => 'dom');
  readonly is = vi.fn((name: string) => this.names.includes(name));
  readonly backButton = { subscribeWithPriority: vi.fn() };
}

/** Every page view and action is a spy. */
export class FakeAnalytics implements AnalyticsInterface {
  readonly trackStatePageLogged = vi.fn();
  readonly trackStatePageNotLogged = vi.fn();
  readonly trackStateAction = vi.fn();
  readonly trackActionCTA = vi.fn();
  readonly trackActionErreur = vi.fn();
  readonly trackActionChatbot = vi.fn();
  readonly trackActionModeEnvoie = vi.fn();
  readonly trackActionEnvoiDoc = vi.fn();
  readonly trackActionSelectionPraticien = vi.fn();
  readonly trackActionAnnonce = vi.fn();
}

/** The doubles of one page test. */
export interface PageDoubles {
  session: FakeSession;
  popovers: FakePopovers;
  toasts: FakeToasts;
  loadings: FakeLoadings;
  /** The application's loading indicator. */
  loading: FakeLoadingIndicator;
  nav: FakeNav;
  platform: FakePlatform;
  analytics: FakeAnalytics;
  external: { open: ReturnType<typeof vi.fn<ExternalPageInterface['open']>> };
}

/** A fresh set of doubles. */
export function pageDoubles(): PageDoubles {
  return {
    session: new FakeSession(),
    popovers: new FakePopovers(),
    toasts: new FakeToasts(),
    loadings: new FakeLoadings(),
    loading: new FakeLoadingIndicator(),
    nav: new FakeNav(),
    platform: new FakePlatform(),
    analytics: new FakeAnalytics(),
    external: { open: vi.fn<ExternalPageInterface['open']>(async () => undefined) },
  };
}

export interface PageTestOptions {
  /** The router's routes; none by default. */
  routes?: Routes;
  /**
   * Leaves `NavController` and `Platform` to Ionic, for a page hosting Ionic's own outlets (the tab shell),
   * which drive the real ones; `nav` and `platform` are then not bound.
   */
  realNavigation?: boolean;
}

/** The providers binding the doubles, and the router. */
export function pageTestProviders(doubles: PageDoubles, { routes = [], realNavigation = false }: PageTestOptions = {}): (Provider | EnvironmentProviders)[] {
  return [
    provideRouter(routes),
    { provide: SessionProvider, useValue: doubles.session },
    { provide: PopoverController, useValue: doubles.popovers },
    { provide: ToastController, useValue: doubles.toasts },
    { provide: LoadingController, useValue: doubles.loadings },
    { provide: LoadingService, useValue: doubles.loading },
    { provide: AnalyticsInterface, useValue: doubles.analytics },
    { provide: ExternalPageInterface, useValue: doubles.external },
    ...(realNavigation
      ? []
      : [
          { provide: NavController, useValue: doubles.nav },
          { provide: Platform, useValue: doubles.platform },
        ]),
  ];
}
