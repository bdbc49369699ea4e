/** The customer record of the gateway: the success page shows it, the claims-tracking module reads it too. */
export interface Personne {
  /** "PP" natural person, "PM" legal person. */
  naturePersonne?: string;
  prenom?: string;
  nom?: string;
  /** Printable address lines. */
  adresses?: string[];
  emailPerso?: string;
  emailPro?: string;
  telDomicile?: string;
  telPortable?: string;
  telPro?: string;
  telSupplementaire?: string;
}
