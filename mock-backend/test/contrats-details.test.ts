/*
 * Checks that the contract list and the contract details agree for the kinds in the table, then
 * looks at contents particular to a few of them. The detail helper encodes the contract number,
 * requires a 200 and returns the body. The failing contract and the bank contract go through read
 * directly, because they need another status or another customer.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { useMockServer } from './support';

interface Detail {
  incomplete?: boolean;
  contrat: {
    contratType: string;
    identifiant: string;
    produit: { code: string; type?: string };
    garanties?: unknown[];
    vehicules?: unknown[];
    operations?: { montantCredit?: number; montantDebit?: number }[];
  };
}

describe('contract details of every kind the detail page shapes', () => {
  const server = useMockServer();
  const { read } = server;
  const detail = async (numero: string) => {
    // Numbers such as 72014593 0015 contain a space, which becomes %20 in the path. The next line
    // uses the number as its message, so a failure names its contract.
    const r = await read('/api/v2/contrats/' + encodeURIComponent(numero));
    assert.equal(r.status, 200, numero);
    return r.body as Detail;
  };

  // The life product codes have eight characters: 4MS90A000123 goes with 4MS90___, filled up with
  // underscores, while 4RUCAVIE0042 goes with 4RUCAVIE, which needs no filling.
  for (const [kind, numero, contratType, code] of [
    ['individual health', '72014593 0015', 'ContratSanteDetail', 'ACTIV2'],
    ['collective health, asked with its beneficiary category', '30512847601301', 'ContratSanteDetail', 'RPSANT'],
    ['car', '72014593 0012', 'ContratAuto', 'COND12'],
    ['farm machinery', '72014593 0016', 'CONTRAT_TMA', 'TRACT1'],
    ['home', '72014593 0014', 'CONTRAT_AVEC_LOCALITES', 'HABI01'],
    ['other guaranteed contract', '1000234500017', 'CONTRAT_AVEC_ASSURES', 'ASS_PRO'],
    ['life savings, first back office', '4MS90A000123', 'ContratEpargneVieSablon', '4MS90___'],
    ['life savings, second back office', '4MG10C000789', 'ContratEpargneVieSablon', '4MG10___'],
    ['retirement, first back office', '4MP20B000456', 'ContratRetraiteVieSablon', '4MP20___'],
    ['retirement, second back office', '4RUCAVIE0042', 'ContratRetraiteVieSablon', '4RUCAVIE'],
    ['mutual certificate', '60218374975', 'CONTRAT_CERTIF_MUT', 'CERTMU'],
  ] as const) {
    it(`${kind}: listed for 00000001 with a complete detail`, async () => {
      const liste = (await read('/api/v2/contrats')).body as { identifiant: string; numCatBeneficiaire?: string }[];
      // Collective health is asked by its identifier with the beneficiary category appended, so
      // 30512847601301 matches through the joined form. The empty default keeps a missing category
      // from adding the text "undefined".
      assert.ok(liste.some((c) => c.identifiant === numero || c.identifiant + (c.numCatBeneficiaire ?? '') === numero), numero);
      const d = await detail(numero);
      assert.deepEqual([d.incomplete, d.contrat.contratType, d.contrat.produit.code], [false, contratType, code]);
    });
  }

  it('lists the back offices of both life kinds', async () => {
    const liste = (await read('/api/v2/contrats')).body as { produit: { famille?: string }; backOffice?: string }[];
    // Sorting makes the comparison independent of the list order; the exact four pairs mean that
    // no other listed contract carries a back office.
    const vies = liste.filter((c) => c.backOffice).map((c) => c.produit.famille + ' ' + c.backOffice);
    assert.deepEqual(vies.sort(), ['EPARGNE SABLO', 'EPARGNE TVIE', 'RETRAITE SABLO', 'RETRAITE TVIE']);
  });

  it('gives the mutual certificate operations of both signs', async () => {
    // A missing operations list becomes an empty one and fails the assertions below. Credits and
    // debits sit in two separate fields, not in one signed amount.
    const operations = (await detail('60218374975')).contrat.operations ?? [];
    assert.ok(operations.some((o) => (o.montantCredit ?? 0) > 0));
    assert.ok(operations.some((o) => (o.montantDebit ?? 0) > 0));
  });

  it('gives a farm machinery detail its vehicle and guarantee groups', async () => {
    const d = await detail('72014593 0016');
    assert.equal(d.contrat.vehicules?.length, 1);
    assert.equal(d.contrat.garanties?.length, 2);
  });

  it('fails the detail of one listed health contract with a server error, every time', async () => {
    const liste = (await read('/api/v2/contrats')).body as { identifiant: string; produit: { famille?: string } }[];
    assert.equal(liste.find((c) => c.identifiant === '72014593 0018')?.produit.famille, 'SANTE');
    // Asking twice tells a lasting failure from one that clears after the first request.
    for (let i = 0; i < 2; i++) assert.equal((await read('/api/v2/contrats/72014593%200018')).status, 500);
  });

  it('serves bank contracts in the list of the bank customer, with an incomplete detail', async () => {
    const liste = (await read<{ identifiant: string; produit: { categorie?: string } }[]>('/api/v2/contrats', '00000004')).body;
    const banque = liste.find((c) => c.produit.categorie === 'BANQUE');
    // This also narrows the type: banque may be undefined until here, and its identifier goes into
    // the next request.
    assert.ok(banque);
    const r = await read<Detail>('/api/v2/contrats/' + encodeURIComponent(banque.identifiant), '00000004');
    assert.equal(r.status, 200);
    assert.equal(r.body.incomplete, true);
  });
});
