import type { DatalistContentMobile } from '../../api/lyrex.model';

/** The certificates of one contract: one card per insured person. Also the element of the list kept offline. */
export interface GroupeBeneficiaires {
  /** The `NUMERO_CONTRAT` its items share. */
  id: string;
  /** The items as received, in answer order, with all their fields. */
  personnes: DatalistContentMobile[];
}

/** The document store's answer for a contract without certificate: no edition date and no insured person. */
export function isPlaceholder(item: DatalistContentMobile): boolean {
  return item.DATE_EDITION === '-1' && item.NOM_ASSURE === '-1';
}

/** Groups by contract number: groups in the order their number first occurs, items in answer order. */
export function groupByContract(items: readonly DatalistContentMobile[]): GroupeBeneficiaires[] {
  const groups = new Map<string, GroupeBeneficiaires>();
  for (const item of items) {
    let group = groups.get(item.NUMERO_CONTRAT);
    if (!group) {
      group = { id: item.NUMERO_CONTRAT, personnes: [] };
      groups.set(item.NUMERO_CONTRAT, group);
    }
    group.personnes.push(item);
  }
  return [...groups.values()];
}

/** The groups of a stored list; none for a text that is not the JSON of a list of groups. */
export function parseGroupes(text: string): GroupeBeneficiaires[] {
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch {
    return [];
  }
  const isGroup = (g: unknown): g is GroupeBeneficiaires =>
    typeof g === 'object' && g !== null && typeof (g as GroupeBeneficiaires).id === 'string' && Array.isArray((g as GroupeBeneficiaires).personnes);
  return Array.isArray(parsed) && parsed.every(isGroup) ? parsed : [];
}
