import type { ContactUtilisateur } from '../../../src/app/api/model/contact-utilisateur';
import type { ModesEnvoi } from '../../../src/app/api/model/modes-envoi';
import type { RecoverLogin } from '../../../src/app/api/model/recover-login';
import { contactsOf, customerById, CUSTOMERS, type SampleCustomer } from '../data/customers';
import { formOf, isForm, json, type MockResponse } from '../http-types';
import type { Router } from '../router';
import type { MockState } from '../state';

/** What the identifier and password recovery remember between requests. */
export interface RecoverData {
  /** Clients whose client number and postal code were checked: only they may have a temporary password sent. */
  verified: Set<string>;
  /** Temporary passwords sent, oldest first. */
  sent: { idGrc: string; mode: 'S' | 'E' | 'C' }[];
}

export const recoverData = (state: MockState): RecoverData =>
  state.slot<RecoverData>('cas-recover', () => ({ verified: new Set(), sent: [] }));

/** Surnames are compared as the customer file keeps them: capitals, no accents, single blanks. */
export const surnameKey = (name: string): string =>
  name
    .normalize('NFD')
    .replace(/\p{M}/gu, '')
    .toUpperCase()
    .trim()
    .replace(/\s+/g, ' ');

const NOT_FOUND = json(400, { error: 'invalid_request', error_description: 'client.introuvable' });
const INPUT_ERROR = json(400, { error: 'invalid_request', error_description: 'erreur.saisie' });
const BANK_CUSTOMER = json(400, { error_description: 'erreur.client.banque' });

/**
 * The natural person with this postal code, birthday and surname. The birthday is the exact count of
 * milliseconds at 00:00 UTC of the day, as the app sends it: a local midnight elsewhere than UTC finds no one.
 */
export function findByIdentity(zipCode: string, birthday: string, name: string): SampleCustomer | undefined {
  if (!/^-?\d+$/.test(birthday)) return undefined;
  const ms = Number(birthday);
  const key = surnameKey(name);
  return CUSTOMERS.find(
    (c) => c.utilisateur.personnePhysique && c.zipCode === zipCode && c.utilisateur.dateNaissance === ms && surnameKey(c.utilisateur.nom) === key,
  );
}

/** "c****t@example.com": enough for the customer to recognise the address, not enough to learn it. */
export function maskEmail(email: string): string {
  const at = email.indexOf('@');
  if (at < 2) return email;
  const local = email.slice(0, at);
  return local[0] + '*'.repeat(Math.max(local.length - 2, 1)) + local[local.length - 1] + email.slice(at);
}

const principalAddress = (contacts: ContactUtilisateur[]): ContactUtilisateur | undefined =>
  contacts.find((c) => c.contactType === 'ADDRESS' && c.principale) ?? contacts.find((c) => c.contactType === 'ADDRESS');

/**
 * The ways a temporary password can reach the customer, from the contacts on file: a mobile number for a
 * text message (a landline cannot take one), the personal e-mail address (else any), the principal address.
 */
export function modesOnFile(idGrc: string): ModesEnvoi {
  const contacts = contactsOf(idGrc);
  const modes: ModesEnvoi = {};
  const mobile = contacts.find((c) => c.contactType === 'PHONE_NUMBER' && c.phoneType === 'PORTABLE' && c.phoneNumber);
  if (mobile?.phoneNumber) modes.phoneNumber = mobile.phoneNumber;
  const email = contacts.find((c) => c.contactType === 'EMAIL' && c.emailType === 'PERSO' && c.email) ?? contacts.find((c) => c.contactType === 'EMAIL' && c.email);
  if (email?.email) modes.email = maskEmail(email.email);
  const address = principalAddress(contacts);
  if (address?.address) modes.address = [address.address, address.postalCode, address.city].filter(Boolean).join(' ');
  return modes;
}

function recoverLoginAnswer(customer: SampleCustomer): RecoverLogin {
  const u = customer.utilisateur;
  const address = principalAddress(contactsOf(customer.idGrc));
  return {
    idGRC: customer.idGrc,
    nom: u.nom,
    prenom: u.prenom,
    titre: u.titre,
    adresse: {
      nom: null,
      adresse: address?.address ?? '',
      complementAdr: address?.batEscBlocRes ?? '',
      codePostal: customer.zipCode,
      ville: address?.city ?? '',
      pays: 'FRANCE',
    },
    agenceBean: {
      nom: 'Agence de ' + (address?.city ?? 'proximité'),
      telephone: '+33200000000',
      fax: '+33200000001',
      horairesOuverture: null,
      adresse: { nom: null, adresse: '1 PLACE DE LA MAIRIE', complementAdr: '', codePostal: customer.zipCode, ville: address?.city ?? '', pays: 'FRANCE' },
      codeAgence: customer.utilisateur.caisse + '01',
    },
  };
}

const MODE_FIELD = { S: 'phoneNumber', E: 'email', C: 'address' } as const;

/** Identifier recovery and the two steps of the password recovery of the authentication server. */
export function register(router: Router, state: MockState): void {
  router.post('/cas/recover/login', (req): MockResponse => {
    if (!isForm(req)) return json(400, { error: 'invalid_request' });
    const form = formOf(req);
    const [zipCode, birthday, name] = [form.get('zip_code'), form.get('birthday'), form.get('name')];
    if (!zipCode || !birthday || !name) return json(400, { error: 'invalid_request' });
    const customer = findByIdentity(zipCode, birthday, name);
    return customer ? json(200, recoverLoginAnswer(customer)) : NOT_FOUND;
  });

  router.post('/cas/recover/password', (req): MockResponse => {
    if (!isForm(req)) return json(400, { error: 'invalid_request' });
    const form = formOf(req);
    const customer = customerById(form.get('idgrc') ?? '');
    // The postal code is checked before anything is said about the customer, the bank status included.
    if (!customer || customer.zipCode !== form.get('zip_code')) return INPUT_ERROR;
    if (customer.bank) return BANK_CUSTOMER;
    recoverData(state).verified.add(customer.idGrc);
    return json(200, modesOnFile(customer.idGrc));
  });

  router.post('/cas/recover/password/send', (req): MockResponse => {
    if (!isForm(req)) return json(400, { error: 'invalid_request' });
    const form = formOf(req);
    const idGrc = form.get('idgrc') ?? '';
    const mode = form.get('mode') ?? '';
    const data = recoverData(state);
    if (!data.verified.has(idGrc)) return INPUT_ERROR;
    if (mode !== 'S' && mode !== 'E' && mode !== 'C') return json(400, { error: 'invalid_request', error_description: 'mode.inconnu' });
    if (!modesOnFile(idGrc)[MODE_FIELD[mode]]) return json(400, { error: 'invalid_request', error_description: 'mode.indisponible' });
    data.sent.push({ idGrc, mode });
    return json(200, {});
  });
}
