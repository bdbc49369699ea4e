import { randomBytes } from 'node:crypto';

export interface RecordedRequest {
  method: string;
  path: string;
  query: string;
  headers: Record<string, string | string[] | undefined>;
  body: string;
}

export interface Fault {
  method: string;
  path: string;
  status: number;
  body?: unknown;
  times: number;
  delayMs: number;
}

/** Requests to answer normally, but late. */
export interface Delay {
  method: string;
  path: string;
  delayMs: number;
  times: number;
}

export interface RefreshGrant {
  idGrc: string;
  expiresAt: number;
  /** Long-lived refresh token issued for biometric sign-in. */
  llrt: boolean;
}

export interface Settings {
  tokenLifetimeSeconds: number;
  /** The rights the claims gateway gives every customer. */
  droits: string[];
  /** Certificates (`ID_DOC_LYREX`) listed with a later edition date and opened as their new edition. */
  certificatsReedites: string[];
  /** Certificates whose `openDocMobile` answers a SOAP fault. */
  certificatsEnEchec: string[];
  /** The claims gateway opens the online declaration. */
  declarationDeploy: boolean;
  /** The claims gateway sends every customer's legal-protection disputes to the legal-protection company. */
  kym: boolean;
}

const defaultSettings = (): Settings => ({
  tokenLifetimeSeconds: 300,
  droits: ['callCounselor', 'sendContactForm', 'downloadDocument', 'sendDocuments'],
  certificatsReedites: [],
  certificatsEnEchec: [],
  declarationDeploy: true,
  kym: false,
});

/**
 * Everything the mock back end remembers between requests. `reset` brings it back to the sample data:
 * each service keeps its own mutable data in a slot whose factory runs again after a reset.
 */
export class MockState {
  settings: Settings = defaultSettings();
  readonly calls = new Map<string, number>();
  readonly requests: RecordedRequest[] = [];
  faults: Fault[] = [];
  delays: Delay[] = [];
  /** Refresh tokens in force; revoked or rotated tokens are removed. */
  readonly refreshTokens = new Map<string, RefreshGrant>();
  /** Key orders of the keypads handed out, by `idNumpad`; one sign-in attempt each. */
  readonly numpads = new Map<string, string[]>();
  /** Secret used to sign the access tokens of this run. */
  readonly jwtSecret = randomBytes(32);

  private readonly slots = new Map<string, { factory: () => unknown; value: unknown }>();

  /** The mutable data of one service, made by `factory` on first use and after every reset. */
  slot<T>(name: string, factory: () => T): T {
    let s = this.slots.get(name);
    if (!s) {
      s = { factory, value: factory() };
      this.slots.set(name, s);
    }
    return s.value as T;
  }

  reset(): void {
    this.settings = defaultSettings();
    this.calls.clear();
    this.requests.length = 0;
    this.faults = [];
    this.delays = [];
    this.refreshTokens.clear();
    this.numpads.clear();
    for (const s of this.slots.values()) s.value = s.factory();
  }
}
