/** The customer's record, as the tracking module reads it. */
export interface Personne {
  /** "PP" a private person, "PM" a company. */
  naturePersonne: string;
  emailPerso?: string | null;
  emailPro?: string | null;
  [field: string]: unknown;
}
