import type { Personne } from '../../model/personne';

/**
 * The addresses the contact form accepts, whole value: letters, then at least one letter, digit, ".", "_" or
 * "-", "@", a domain of letters, digits, "_" and "-", one dot, an ending of two to five letters. So the part
 * before "@" starts with a letter and has two characters at least, and an address on a sub-domain is refused.
 */
export const ADRESSE_MAIL_PATTERN = /^[A-Za-z]+[A-Za-z0-9._-]+@[A-Za-z0-9_-]+\.[A-Za-z]{2,5}$/;

/** The record's address keys, in the order the change dialog offers them. */
export type MailType = 'emailPerso' | 'emailPro';

/** An address counts as filled when it is given and holds an "@". */
export function isEmailFilled(email: string | null | undefined): email is string {
  return typeof email === 'string' && email.includes('@');
}

/**
 * The address to answer to: a person's personal one, a company's work one, each falling back on the other;
 * empty without a record, none for another nature.
 */
export function getPrimaryEMail(personne: Personne | null): string | null {
  if (!personne) return '';
  const { emailPerso, emailPro } = personne;
  if (personne.naturePersonne === 'PP') return isEmailFilled(emailPerso) ? emailPerso : (emailPro ?? null);
  if (personne.naturePersonne === 'PM') return isEmailFilled(emailPro) ? emailPro : (emailPerso ?? null);
  return null;
}
