/** Whom the customer contacts when a claim cannot be declared online. */
export const DECLA_CONTACTS = {
  /** The brand's claims-indemnification freephone number, as shown. */
  tivTelephone: '01 99 00 56 78',
  /** The same number as dialled. */
  tivTelephoneLien: 'tel:0199005678',
  /** The brand's addresses for car claims of private and of professional customers, and for property claims. */
  tivMailAutoParticulier: 'sinistres-auto-particuliers@tiv.example',
  tivMailAutoProfessionnel: 'sinistres-auto-professionnels@tiv.example',
  tivMailHabitation: 'sinistres-habitation@tiv.example',
} as const;

/**
 * The legal-protection notice: disputes are declared to the legal-protection company, by phone or by mail. It
 * is markup of this module, shown as the dialog's formatted message.
 */
export const MESSAGE_PROTECTION_JURIDIQUE =
  'Pour vos litiges, merci de contacter Valdora Protection Juridique au <a class="dsk-link" href="tel:0199001234"><b>01 99 00 12 34</b></a> ' +
  'ou par mail <a class="dsk-link" href="mailto:pj-sinistres@valdora-protection.example"><b>pj-sinistres@valdora-protection.example</b></a>.';
