import type { ServicePartenaire } from '../../../api/model/detail-partenaire';

/** One displayed line of a service group. */
export interface ServiceAffiche {
  libelle: string;
  /** A yes-or-no fact, shown with its icon. */
  avecIcone: boolean;
  /** For a yes-or-no fact its value, "true" or "false"; else empty. */
  typeIcone: string;
}

/** The four groups of the detail, in the order of the answer within each. */
export interface GroupesServices {
  serviceDefault: ServiceAffiche[];
  serviceINFOS: ServiceAffiche[];
  serviceACCES: ServiceAffiche[];
  servicePAIEMENT: ServiceAffiche[];
}

const GROUPES: Readonly<Record<string, keyof GroupesServices>> = {
  DEFAUT: 'serviceDefault',
  INFOS: 'serviceINFOS',
  ACCES: 'serviceACCES',
  PAIEMENT: 'servicePAIEMENT',
};

/** The line of one service: "B" carries its value as icon, "T" its values after the label, anything else the label alone. */
export function serviceAffiche(service: ServicePartenaire): ServiceAffiche {
  const ligne: ServiceAffiche = { libelle: service.libelle, avecIcone: false, typeIcone: '' };
  if (service.formatValeurs === 'B') {
    ligne.avecIcone = true;
    ligne.typeIcone = service.valeurs?.[0] ?? '';
  } else if (service.formatValeurs === 'T') {
    ligne.libelle = service.libelle + ' : ' + (service.valeurs ?? []).join(',');
  }
  return ligne;
}

/**
 * Files each service into its group. Unknown groups are left out, and so are the "false" facts of the offered
 * services, whose list only names what the partner does; the other groups keep theirs, shown with the no icon.
 */
export function classerServices(services: readonly ServicePartenaire[] | undefined): GroupesServices {
  const groupes: GroupesServices = { serviceDefault: [], serviceINFOS: [], serviceACCES: [], servicePAIEMENT: [] };
  for (const service of services ?? []) {
    const groupe = GROUPES[service.typeService];
    if (!groupe) continue;
    const ligne = serviceAffiche(service);
    if (groupe === 'serviceDefault' && ligne.typeIcone === 'false') continue;
    groupes[groupe].push(ligne);
  }
  return groupes;
}
