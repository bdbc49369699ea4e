/*
 * Checks which identity the contact pages send, with the store and the session replaced by
 * in-memory doubles and the date fixed, so that an identifier made from the clock is known in
 * advance. A test first puts its state into the two doubles, then calls the service, which reads
 * them at the time of the call. One group crosses session and store states to see who is named.
 * The other checks that a prospect identifier is written once and shared by callers that overlap.
 */
import { TestBed } from '@angular/core/testing';

import type { AccessToken } from '../api/model/access-token';
import type { Utilisateur } from '../api/model/utilisateur';
import { MemoryStorage } from '../login/key-value-storage.testing';
import { SessionProvider } from '../session.provider';
import { KeyValueStorageInterface } from '../storage/key-value-storage';
import { FakeSession } from '../testing/page-test-harness';
import { ContactIdentityService, newProspectId } from './contact-identity.service';

const CLIENT = '00000001';
/**
 * Differs from the identifier that `NOW` would give, so a result shows whether the stored one was
 * reused or a new one made.
 */
const PROSPECT = '20261231235959999';
/** 1 January 2027, 09:05:07.042, local time. */
const NOW = new Date(2027, 0, 1, 9, 5, 7, 42);
const TOKEN = { access_token: 'jwt', token_type: 'bearer' } as AccessToken;

describe('ContactIdentityService', () => {
  let storage: MemoryStorage;
  let session: FakeSession;
  let service: ContactIdentityService;

  beforeEach(() => {
    // Only `Date` is faked: the identifier depends on the clock alone, and no test here waits for
    // a timer.
    vi.useFakeTimers({ now: NOW, toFake: ['Date'] });
    storage = new MemoryStorage();
    session = new FakeSession();
    TestBed.configureTestingModule({
      providers: [
        { provide: KeyValueStorageInterface, useValue: storage },
        { provide: SessionProvider, useValue: session },
      ],
    });
    service = TestBed.inject(ContactIdentityService);
  });
  afterEach(() => vi.useRealTimers());

  it('makes a prospect identifier of 17 digits from the local time', () => {
    expect(newProspectId()).toBe('20270101090507042');
    // Month 11 is December, as months count from 0, and 9 ms is padded to "009", which keeps the
    // length at 17 digits.
    expect(newProspectId(new Date(2026, 11, 31, 23, 59, 59, 9))).toBe('20261231235959009');
  });

  describe('who the record names', () => {
    // A customer is named only where the session and the stored client number agree. In the other
    // rows no prospect identifier is stored, so one is made from `NOW`, and recorded terms do not
    // count.
    it.each`
      signedIn | storedClient | terms    | client   | idGRC                  | validCGU
      ${true}  | ${true}      | ${true}  | ${true}  | ${CLIENT}              | ${true}
      ${true}  | ${true}      | ${false} | ${true}  | ${CLIENT}              | ${false}
      ${true}  | ${false}     | ${true}  | ${false} | ${'20270101090507042'} | ${false}
      ${true}  | ${false}     | ${false} | ${false} | ${'20270101090507042'} | ${false}
      ${false} | ${true}      | ${true}  | ${false} | ${'20270101090507042'} | ${false}
      ${false} | ${true}      | ${false} | ${false} | ${'20270101090507042'} | ${false}
      ${false} | ${false}     | ${true}  | ${false} | ${'20270101090507042'} | ${false}
      ${false} | ${false}     | ${false} | ${false} | ${'20270101090507042'} | ${false}
    `('signed in $signedIn, stored client $storedClient, terms recorded $terms: client $client, $idGRC, validCGU $validCGU', async ({ signedIn, storedClient, terms, client, idGRC, validCGU }) => {
      if (signedIn) Object.assign(session, { user: { idGrc: CLIENT } as Utilisateur, accessToken: TOKEN });
      if (storedClient) storage.data.set('active_idGrc', CLIENT);
      session.cguValidees = terms;
      expect(await service.identiteAEnvoyer()).toEqual({ client, idGRC, validCGU });
    });

    // Each state breaks one condition of the customer branch while the client number is stored, so
    // the stored prospect identifier must come back.
    it.each<[string, Partial<FakeSession>]>([
      ['another customer than the stored one is signed in', { user: { idGrc: '00000002' } as Utilisateur, accessToken: TOKEN }],
      ['a user without token is held', { user: { idGrc: CLIENT } as Utilisateur, accessToken: null }],
      ['a token without user is held', { user: null, accessToken: TOKEN }],
    ])('names a visitor when %s', async (_case, state) => {
      // The terms are recorded here, so `validCGU: false` can only come from the visitor branch.
      Object.assign(session, state, { cguValidees: true });
      storage.data.set('active_idGrc', CLIENT);
      storage.data.set('prospect_IdGrc', PROSPECT);
      expect(await service.identiteAEnvoyer()).toEqual({ client: false, idGRC: PROSPECT, validCGU: false });
    });

    it.each<[string, boolean, string | null]>([
      ['a customer', true, '0612345678'],
      ['a visitor', false, '0798765432'],
    ])("gives %s's own stored number, and no key without one", async (_case, signedIn, number) => {
      storage.data.set('active_idGrc', CLIENT);
      storage.data.set('prospect_IdGrc', PROSPECT);
      if (signedIn) Object.assign(session, { user: { idGrc: CLIENT } as Utilisateur, accessToken: TOKEN });
      // With no number stored the key itself must be absent, not merely undefined, which `toEqual`
      // would let through.
      expect(await service.identiteAEnvoyer()).not.toHaveProperty('noTelephone');
      // Both numbers are stored, so that reading the other person's key would give a wrong number
      // rather than none.
      storage.data.set('client_NumTel' + CLIENT, '0612345678');
      storage.data.set('prospect_NumTel' + PROSPECT, '0798765432');
      expect((await service.identiteAEnvoyer()).noTelephone).toBe(number);
    });
  });

  describe('the prospect identifier', () => {
    it('is made and stored once, then reused, even by two callers at once', async () => {
      const set = vi.spyOn(storage, 'set');
      // Both calls start before the first read has settled, so they share one promise; `toBe`
      // below proves it by the identity of the object.
      const [first, second] = await Promise.all([service.prospectId(), service.prospectId()]);
      expect(first).toEqual({ id: '20270101090507042', created: true });
      expect(second).toBe(first);
      // A day later a new identifier would start with "20270102"; the old one with `created:
      // false` shows that the store was read.
      vi.setSystemTime(new Date(2027, 0, 2));
      expect(await service.prospectId()).toEqual({ id: '20270101090507042', created: false });
      expect((await service.identiteAEnvoyer()).idGRC).toBe('20270101090507042');
      expect(set.mock.calls).toEqual([['prospect_IdGrc', '20270101090507042']]);
    });
  });
});
