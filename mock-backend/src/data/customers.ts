import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';

import type { ContactUtilisateur } from '../../../src/app/api/model/contact-utilisateur';
import type { Utilisateur } from '../../../src/app/api/model/utilisateur';

/** One sample customer of the mock back end (see mock-backend/README.md). */
export interface SampleCustomer {
  idGrc: string;
  /** Other identifiers the token endpoint accepts for this customer: e-mail and mobile forms. */
  aliases: readonly string[];
  /** Six digits. For 00000003 this is the temporary password until it is changed. */
  password: string;
  temporaryPassword: boolean;
  /** Postal code asked by the recovery operations. */
  zipCode: string;
  utilisateur: Utilisateur;
  /** Holds banking products: the bank summary says so, and an e-mail or mobile sign-in is refused. */
  bank: boolean;
  /** Has accepted the current terms of use (until a reset, the acceptance request changes it). */
  cguAccepted: boolean;
  /** What analytics sends in place of the client number. */
  tagging: { identifiantCrm: string; metier: string };
}

const utc = (y: number, m: number, d: number) => Date.UTC(y, m - 1, d);

export const CUSTOMERS: readonly SampleCustomer[] = [
  {
    idGrc: '00000001',
    aliases: ['client@example.com', '0612345678', '+33612345678'],
    password: '123456',
    temporaryPassword: false,
    zipCode: '35000',
    bank: false,
    cguAccepted: true,
    tagging: { identifiantCrm: 'b7e2c9f04a1d', metier: 'Assurance' },
    utilisateur: {
      idGrc: '00000001',
      caisse: 'NAK',
      nom: 'MARTINEAU',
      prenom: 'Claire',
      titre: 'MME',
      sexe: 'FEMME',
      dateNaissance: utc(1978, 5, 14),
      statutFamilial: 'DIVORCÉ(E)',
      personnePhysique: true,
      codeMetier: 'PARTICULIER',
      identite: 'MME Claire MARTINEAU',
    },
  },
  {
    idGrc: '00000002',
    aliases: ['thomas.guerin@example.com'],
    password: '123456',
    temporaryPassword: false,
    zipCode: '44000',
    bank: false,
    cguAccepted: false,
    tagging: { identifiantCrm: '5f31aa08c6e2', metier: 'Assurance' },
    utilisateur: {
      idGrc: '00000002',
      caisse: 'NAK',
      nom: 'GUERIN',
      prenom: 'Thomas',
      titre: 'M',
      sexe: 'HOMME',
      dateNaissance: utc(1990, 1, 3),
      statutFamilial: 'CÉLIBATAIRE',
      personnePhysique: true,
      codeMetier: 'PARTICULIER',
      identite: 'M Thomas GUERIN',
    },
  },
  {
    idGrc: '00000003',
    aliases: [],
    password: '111111',
    temporaryPassword: true,
    zipCode: '29200',
    bank: false,
    cguAccepted: true,
    tagging: { identifiantCrm: '90c4d7e1b388', metier: 'Assurance' },
    utilisateur: {
      idGrc: '00000003',
      caisse: 'FIN',
      nom: 'ROUSSEL',
      prenom: 'Julie',
      titre: 'MME',
      sexe: 'FEMME',
      dateNaissance: utc(1985, 11, 22),
      statutFamilial: 'MARIÉ(E)',
      personnePhysique: true,
      codeMetier: 'PARTICULIER',
      identite: 'MME Julie ROUSSEL',
    },
  },
  {
    idGrc: '00000004',
    aliases: ['contact@menuiserie-lebreton.example.com'],
    password: '123456',
    temporaryPassword: false,
    zipCode: '56000',
    bank: true,
    cguAccepted: true,
    tagging: { identifiantCrm: 'e41b07a9d2f6', metier: 'Transverse' },
    utilisateur: {
      idGrc: '00000004',
      caisse: 'MOR',
      nom: 'MENUISERIE LEBRETON',
      prenom: '-',
      titre: 'STE',
      sexe: '',
      dateNaissance: 0,
      statutFamilial: '',
      personnePhysique: false,
      codeMetier: 'PROFESSIONNEL',
      identite: 'STE MENUISERIE LEBRETON',
    },
  },
  {
    idGrc: '00000005',
    aliases: [],
    password: '123456',
    temporaryPassword: false,
    zipCode: '22000',
    bank: false,
    cguAccepted: true,
    tagging: { identifiantCrm: '3ad8f52c71e0', metier: 'Assurance' },
    utilisateur: {
      idGrc: '00000005',
      caisse: 'COA',
      nom: 'LE FLOCH',
      prenom: 'Marc',
      titre: 'M',
      sexe: 'HOMME',
      dateNaissance: utc(1962, 7, 9),
      statutFamilial: 'VEUF(VE)',
      personnePhysique: true,
      codeMetier: 'AGRICULTEUR',
      identite: 'M Marc LE FLOCH',
    },
  },
  {
    idGrc: '00000006',
    aliases: [],
    password: '123456',
    temporaryPassword: false,
    zipCode: '29000',
    bank: false,
    cguAccepted: true,
    tagging: { identifiantCrm: '7c2e94b1f05d', metier: 'Transverse' },
    utilisateur: {
      idGrc: '00000006',
      caisse: 'FIN',
      nom: 'CABINET KERVELLA',
      prenom: '-',
      titre: 'STE',
      sexe: '',
      dateNaissance: 0,
      statutFamilial: '',
      personnePhysique: false,
      codeMetier: 'PROFESSIONNEL',
      identite: 'STE CABINET KERVELLA',
    },
  },
  {
    // Hostile and malformed samples, kept apart from the customers a person walks: a contract label and a claim's
    // timeline carrying markup whose handlers must never run.
    idGrc: '00000007',
    aliases: [],
    password: '123456',
    temporaryPassword: false,
    zipCode: '29200',
    bank: false,
    cguAccepted: true,
    tagging: { identifiantCrm: 'd06f3b8e2a71', metier: 'Assurance' },
    utilisateur: {
      idGrc: '00000007',
      caisse: 'FIN',
      nom: 'KERBRAT',
      prenom: 'Yann',
      titre: 'M',
      sexe: 'HOMME',
      dateNaissance: utc(1971, 2, 8),
      statutFamilial: 'MARIÉ(E)',
      personnePhysique: true,
      codeMetier: 'PARTICULIER',
      identite: 'M Yann KERBRAT',
    },
  },
];

/** The customer a sign-in identifier names: client number, e-mail (any case) or mobile number. */
export function findCustomer(username: string): SampleCustomer | undefined {
  const typed = username.trim().toLowerCase();
  return CUSTOMERS.find((c) => c.idGrc === typed || c.aliases.some((a) => a.toLowerCase() === typed));
}

export const customerById = (idGrc: string): SampleCustomer | undefined => CUSTOMERS.find((c) => c.idGrc === idGrc);

/** True when the identifier typed is an e-mail address or a phone number rather than the client number. */
export const isAlias = (customer: SampleCustomer, username: string): boolean => customer.idGrc !== username.trim();

const contacts = JSON.parse(readFileSync(resolve(import.meta.dirname, '../../../src/json/apuUtilisateur.json'), 'utf8')) as Record<
  string,
  ContactUtilisateur[]
>;

/** The customer's contacts, as the sample file lists them (a fresh copy each time). */
export const contactsOf = (idGrc: string): ContactUtilisateur[] => structuredClone(contacts[idGrc] ?? []);

/**
 * Customers who never filled in the contact list of their customer space: the customer API answers an empty list,
 * while the authentication server still holds the e-mail and postal address of their file (`contactsOf`) for the
 * password recovery.
 */
const WITHOUT_CONTACT_LIST: ReadonlySet<string> = new Set(['00000005']);

/** The contact list the customer API answers (a fresh copy each time). */
export const contactListOf = (idGrc: string): ContactUtilisateur[] => (WITHOUT_CONTACT_LIST.has(idGrc) ? [] : contactsOf(idGrc));
