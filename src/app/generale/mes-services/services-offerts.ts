import type { FamilleServices } from '../../shared/familles-produit';

/** What the services list reads of a contract: its family (with the "COLL_" prefix already applied) and the certificate mark. */
export interface ContratServices {
  produit?: { famille?: string | null } | null;
  /** True when the contract gives no direct-payment certificate. */
  noAtpv?: boolean | null;
}

/** One flag per line of the services list. */
export interface ServicesOfferts {
  mesServicesEnvoieDocument: boolean;
  mesServicesATPV: boolean;
  mesServicesRemboursements: boolean;
  mesServicesBrisole: boolean;
  mesServicesDeclarations: boolean;
  mesServicesSinistres: boolean;
}

/**
 * A service is offered as soon as one contract's family offers it, whatever the order of the contracts;
 * declaring a claim also needs the declaration switch. Families the table does not hold offer nothing.
 */
export function servicesOfferts(
  contrats: readonly ContratServices[] | null | undefined,
  familles: readonly FamilleServices[],
  declarationActive: boolean,
): ServicesOfferts {
  const offerts: ServicesOfferts = {
    mesServicesEnvoieDocument: false,
    mesServicesATPV: false,
    mesServicesRemboursements: false,
    mesServicesBrisole: false,
    mesServicesDeclarations: false,
    mesServicesSinistres: false,
  };
  for (const contrat of contrats ?? []) {
    const famille = contrat?.produit?.famille;
    for (const ligne of familles) {
      if (ligne.famille !== famille) continue;
      if (ligne.envoieDocument) offerts.mesServicesEnvoieDocument = true;
      if (ligne.mesRemboursements) offerts.mesServicesRemboursements = true;
      if (ligne.mesSinistres) {
        offerts.mesServicesSinistres = true;
        if (declarationActive) offerts.mesServicesDeclarations = true;
      }
      if (ligne.brisole) offerts.mesServicesBrisole = true;
      if (ligne.monATPV && !contrat.noAtpv) offerts.mesServicesATPV = true;
    }
  }
  return offerts;
}
