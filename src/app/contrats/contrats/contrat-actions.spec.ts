/*
 * Checks which actions a contract card offers, in which order and with which picture, and which
 * contracts can have a detail screen. The cases start from a health contract with every condition
 * met and change one or two inputs, so a different list of labels points to the input that moved.
 */
import { actionsContrat, isContratKeldo, type ConditionsDetail } from './contrat-actions';
import type { ContratListe } from './contrat-liste';

/**
 * `extra` replaces top-level fields whole, so the product code has its own parameter: a `produit`
 * passed in `extra` would drop the default label and family.
 */
function contrat(extra: Partial<ContratListe> = {}, code = 'RPSANT'): ContratListe {
  return {
    contratType: 'CONTRAT_AVEC_ASSURES',
    produit: { code, libelle: 'Produit', famille: 'SANTE' },
    identifiant: '1',
    resilie: false,
    remplace: false,
    regroupementDeFamille: 'sante',
    detailContrat: true,
    bntSinistreShow: false,
    ...extra,
  };
}

const TOUT: ConditionsDetail = { activationDetailContrat: true, detailContratEligible: true, pasContratKeldo: true };
/**
 * Written in the order of the `ACTIONS` table, because the comparison is order-sensitive. The
 * certificate must stay first: `SANTE.slice(1)` stands for a health card without it.
 */
const SANTE = ['Attestation Tiers Payant', 'Envoyer un document', 'Consulter mes remboursements', 'Localiser un professionnel de Santé Brisole'];

describe('actionsContrat', () => {
  it.each([
    ['a health contract, every condition met', contrat(), TOUT, ['Détail du contrat', ...SANTE]],
    ['switch off', contrat(), { ...TOUT, activationDetailContrat: false }, SANTE],
    ['not eligible in this edition', contrat(), { ...TOUT, detailContratEligible: false }, SANTE],
    ['a life contract without detail screen', contrat(), { ...TOUT, pasContratKeldo: false }, SANTE],
    ['a family without detail', contrat({ detailContrat: false }), TOUT, SANTE],
    ['a contract without certificate', contrat({ noAtpv: true }), TOUT, ['Détail du contrat', ...SANTE.slice(1)]],
    ['noAtpv false keeps the certificate', contrat({ noAtpv: false }), TOUT, ['Détail du contrat', ...SANTE]],
    ['a family with claims', contrat({ bntSinistreShow: true }), TOUT, ['Détail du contrat', ...SANTE, 'Suivi de sinistre']],
    ['another grouping with claims', contrat({ regroupementDeFamille: 'auto', bntSinistreShow: true }), TOUT, ['Détail du contrat', 'Suivi de sinistre']],
    ['the elected officials\' product', contrat({}, 'ARPE1'), TOUT, ['Détail du contrat', ...SANTE, 'Mon atelier mandat']],
    ['a terminated contract keeps its actions', contrat({ resilie: true }), TOUT, ['Détail du contrat', ...SANTE]],
  ])('%s', (_label, c, conditions, libelles) => {
    expect(actionsContrat(c, conditions).map((a) => a.libelle)).toEqual(libelles);
  });

  it('gives each action its picture', () => {
    // Health grouping, claims and code ARPE1 together switch on all seven entries, so the whole
    // table is compared.
    expect(actionsContrat(contrat({ bntSinistreShow: true }, 'ARPE1'), TOUT).map((a) => [a.action, a.image])).toEqual([
      ['detail', '/assets/imgs/projet/detail-contrat.svg'],
      ['attestation', '/assets/imgs/projet/dossier.svg'],
      ['envDoc', '/assets/imgs/projet/reflex.svg'],
      ['remboursement', '/assets/imgs/projet/pieces.svg'],
      ['brisole', '/assets/imgs/projet/brisole.svg'],
      ['sinistre', '/assets/imgs/projet/suivre.svg'],
      ['atelierMandat', '/assets/imgs/projet/dossier.svg'],
    ]);
  });
});

describe('isContratKeldo', () => {
  // The same code RPSANT passes outside CONTRAT_VIE and fails within it, since the code is read
  // for life contracts only. Codes match whole: "4MS7" fails where the padded "4MS7____" passes.
  it.each([
    ['CONTRAT_AVEC_ASSURES', 'RPSANT', true],
    ['CONTRAT_VIE', '4RUCAVIE', true],
    ['CONTRAT_VIE', '4MS7____', true],
    ['CONTRAT_VIE', '4MS7', false],
    ['CONTRAT_VIE', 'RPSANT', false],
  ])('%s of product %s: detail possible %s', (contratType, code, attendu) => {
    expect(isContratKeldo(contrat({ contratType }, code))).toBe(attendu);
  });
});
