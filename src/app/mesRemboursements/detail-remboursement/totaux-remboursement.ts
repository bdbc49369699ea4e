import type { ActeRemboursement, DetailRemboursement } from '../../api/model/detail-remboursement';

/** One beneficiary of care as the detail shows them. */
export interface BeneficiaireSoins {
  /** The member name of `actes`, as the insurer writes it. */
  nom: string;
  /** Their acts, in the answer's order. */
  detailRemb: ActeRemboursement[];
}

/** The four sums over all the acts of a payment, euros. */
export interface TotauxRemboursement {
  totalDepenseReelle: number;
  totalRembRo: number;
  totalRembRc: number;
  totalRembAutre: number;
}

/** The beneficiaries of a payment and its sums. */
export interface SommesRemboursement extends TotauxRemboursement {
  beneficiaires: BeneficiaireSoins[];
}

/** The rest to pay and each amount's share of the expense, as a percentage text ("60%"). */
export interface ResteACharge {
  totalResteACharge: number;
  rembROPourcent: string;
  rembRCPourcent: string;
  resteAChargePourcent: string;
  rembAutrePourcent: string;
}

/** The shares before any answer; never drawn, since the bar waits for a non-zero expense. */
export const POURCENT_INITIAL = '10%';

/**
 * The beneficiaries in the answer's member order (so never through a pipe that sorts keys) and the sums, added act
 * after act in plain double precision; a member whose value is not a list counts as no act.
 */
export function sommesDetail(reponse: DetailRemboursement | null | undefined): SommesRemboursement {
  const sommes: SommesRemboursement = { beneficiaires: [], totalDepenseReelle: 0, totalRembRo: 0, totalRembRc: 0, totalRembAutre: 0 };
  for (const [nom, actes] of Object.entries(reponse?.actes ?? {})) {
    const detailRemb: ActeRemboursement[] = [];
    for (const acte of Array.isArray(actes) ? actes : []) {
      detailRemb.push(acte);
      sommes.totalDepenseReelle += acte.depenseReelle;
      sommes.totalRembRo += acte.rembRO;
      sommes.totalRembRc += acte.rembRC;
      sommes.totalRembAutre += acte.rembAutre;
    }
    sommes.beneficiaires.push({ nom, detailRemb });
  }
  return sommes;
}

const pourcent = (montant: number, total: number): string => String((100 * montant) / total) + '%';

/**
 * What the refunds leave to pay, not clamped (refunds above the expense give a negative rest), and the unrounded
 * shares of the expense; with no expense the shares stay as they were.
 */
export function resteACharge(totaux: TotauxRemboursement, precedent: Omit<ResteACharge, 'totalResteACharge'>): ResteACharge {
  const { totalDepenseReelle: depense, totalRembRo, totalRembRc, totalRembAutre } = totaux;
  const totalResteACharge = depense - totalRembRo - totalRembRc - totalRembAutre;
  if (depense === 0) {
    const { rembROPourcent, rembRCPourcent, resteAChargePourcent, rembAutrePourcent } = precedent;
    return { totalResteACharge, rembROPourcent, rembRCPourcent, resteAChargePourcent, rembAutrePourcent };
  }
  return {
    totalResteACharge,
    rembROPourcent: pourcent(totalRembRo, depense),
    rembRCPourcent: pourcent(totalRembRc, depense),
    resteAChargePourcent: pourcent(totalResteACharge, depense),
    rembAutrePourcent: pourcent(totalRembAutre, depense),
  };
}
