export type ContactType = 'PHONE_NUMBER' | 'EMAIL' | 'ADDRESS';

/** One entry of the user's contacts; `contactType` tells which fields are present. */
export interface ContactUtilisateur {
  contactType: ContactType | string;
  /** PHONE_NUMBER: the number, masked but for its last four digits. */
  phoneNumber?: string;
  /** "DOMICILE", "PORTABLE" or "PROFESSIONNEL". */
  phoneType?: string;
  favorite?: boolean;
  /** EMAIL */
  email?: string;
  /** "PERSO" or "PRO". */
  emailType?: string;
  /** ADDRESS: street line. */
  address?: string;
  postalCode?: string;
  city?: string;
  /** Building, staircase, block or residence. */
  batEscBlocRes?: string;
  lieuDit?: string;
  /** Two-letter country code. */
  paysCode?: string;
  principale?: boolean;
}
