import type { ChiffrementData } from '../api/model/chiffrement-data';
import type { Utilisateur } from '../api/model/utilisateur';

/** The signed-in client profile that goes with every signed-in page view. */
export class TrackingData {
  constructor(
    public user: Utilisateur,
    /** Distinct product codes of the customer's contracts, in list order, joined by ",". */
    public produits?: string,
    /** "Assurance", or "Transverse" when the customer holds a bank contract. */
    public _metier?: string,
    /** Set by analytics once fetched; replaces the client number and the business line. */
    public chiffrementData?: ChiffrementData | null,
    public postalCode?: string,
  ) {}

  /** The identifier analytics sends for the client. */
  get idClient(): string {
    return this.chiffrementData != null ? this.chiffrementData.identifiantCrm : this.user.idGrc;
  }

  get metier(): string | undefined {
    return this.chiffrementData != null ? this.chiffrementData.metier : this._metier;
  }

  /** Date of birth as dd/MM/yyyy in the phone's time zone; null when unknown. */
  get dateNaissance(): string | null {
    const ms = this.user.dateNaissance;
    if (!ms) return null;
    // Written by hand: a date library would weigh on the first page for this one format.
    const d = new Date(ms);
    const two = (n: number) => String(n).padStart(2, '0');
    return two(d.getDate()) + '/' + two(d.getMonth() + 1) + '/' + String(d.getFullYear()).padStart(4, '0');
  }
}
