/*
 * Flattens a customer's identity and typed contacts into a single record, with an empty string or
 * empty list for whatever the contacts lack.
 */
import type { Personne } from '../../../src/app/ezo-decla/personne';
import { contactsOf, customerById } from './customers';

/** The claims gateway's record of a customer, from the customer file and its contacts; undefined for an unknown one. */
export function personneOf(idGrc: string): Personne | undefined {
  const customer = customerById(idGrc);
  if (!customer) return undefined;
  // Unlike `contactListOf`, this does not blank the contacts of 00000005.
  const contacts = contactsOf(idGrc);
  // The first contact of the type wins; later duplicates are ignored.
  const phone = (type: string) => contacts.find((c) => c.contactType === 'PHONE_NUMBER' && c.phoneType === type)?.phoneNumber ?? '';
  const email = (type: string) => contacts.find((c) => c.contactType === 'EMAIL' && c.emailType === type)?.email ?? '';
  // Without a contact flagged `principale`, `adresses` stays empty even if other addresses exist.
  const adresse = contacts.find((c) => c.contactType === 'ADDRESS' && c.principale);
  const { utilisateur } = customer;
  // For 00000004, a company whose first name is '-', this gives 'PM' and an empty `prenom`. Blank
  // address lines are dropped, so a line's position is not fixed.
  return {
    naturePersonne: utilisateur.personnePhysique ? 'PP' : 'PM',
    prenom: utilisateur.prenom === '-' ? '' : utilisateur.prenom,
    nom: utilisateur.nom,
    adresses: adresse ? [adresse.address, adresse.batEscBlocRes, adresse.lieuDit, `${adresse.postalCode} ${adresse.city}`].filter((line): line is string => !!line) : [],
    emailPerso: email('PERSO'),
    emailPro: email('PRO'),
    telDomicile: phone('DOMICILE'),
    telPortable: phone('PORTABLE'),
    telPro: phone('PROFESSIONNEL'),
    telSupplementaire: '',
  };
}
