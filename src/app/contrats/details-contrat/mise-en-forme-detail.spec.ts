import type { Contrat } from '../../api/model/contrat';
import type { ContratDetail } from '../../api/model/detail-contrat';
import type {
  ContratCertifMutDetail,
  ContratEpargneVieDetail,
  ContratGarantiesDetail,
  ContratHabitationDetail,
  ContratRetraiteVieDetail,
  ContratSanteDetail,
  ContratVehiculeDetail,
} from './detail-contrat-kinds';
import {
  affichageBackOffice,
  affichageFamille,
  decoderLibelleGarantie,
  deriverDetail,
  garantiesAuto,
  garantiesDefault,
  getGaranties,
  libelleActionEspaceClient,
  libelleContratSuivi,
  operationAffichee,
  premiereMajuscule,
  getFranchises,
  valeurTemps,
  vueDetailContrat,
} from './mise-en-forme-detail';

const D_2019_04_15 = Date.UTC(2019, 3, 15);

// garantiesDefault traces every decoded label.
beforeEach(() => vi.spyOn(console, 'log').mockImplementation(() => undefined));
afterEach(() => vi.restoreAllMocks());

function contrat(regroupementDeFamille: string, code: string, famille: string, extra: Partial<Contrat> = {}): Contrat {
  return {
    contratType: 'CONTRAT_AVEC_ASSURES',
    produit: { code, libelle: 'Produit ' + code, famille },
    identifiant: '12345678 0001',
    resilie: false,
    remplace: false,
    regroupementDeFamille,
    ...extra,
  };
}

const base = (contratType: string, code: string) => ({ contratType, produit: { code, libelle: 'Produit ' + code }, identifiant: '12345678 0001' });

const sante: ContratSanteDetail = {
  ...base('ContratSanteDetail', 'RPSANT'),
  contratType: 'ContratSanteDetail',
  dateEffet: D_2019_04_15,
  cotisationAnnuelle: 12.5,
  paiement: { mode: 'Prélèvement', periodicite: 'Mensuelle' },
  formule: 'F3',
  beneficiaires: [
    { titre: 'M', nom: 'DURAND', prenom: 'Paul' },
    { titre: 'MME', nom: 'DURAND', prenom: 'Léa' },
  ],
  garanties: [
    { code: 'SOINS_MEDICAUX', libelle: 'SOINS MÉDICAUX', regroupements: [{ code: 'SANT_HONO', libelle: 'Honoraires', garanties: [{ libelle: 'Consultation', valeur: '200 % BR' }] }] },
    { code: 'OPTIQUE', libelle: 'OPTIQUE', regroupements: [] },
  ],
};

const auto: ContratVehiculeDetail = {
  ...base('ContratAuto', 'COND12'),
  dateEffet: D_2019_04_15,
  vehicules: [
    {
      marque: 'RENAULT',
      modele: 'CLIO',
      immatriculation: 'AB-123-CD',
      puissance: '5',
      dateMiseEnCirculation: '2018-06-01T00:00:00Z',
      garage: { adresse: { complementAdr: '3 rue des Lilas', ville: 'NANTES' }, mode: '05' },
    },
  ],
  conducteurs: { principal: { titre: 'M', nom: 'DURAND', prenom: 'Paul' }, secondaires: [{ titre: 'MME', nom: 'DURAND', prenom: 'Léa' }, { nom: 'DURAND', prenom: 'Tom' }] },
  franchises: [
    { code: 'DOMMAGE', valeur: '300 €' },
    { code: 'VOL' },
    { code: 'INCENDIE', valeur: '150 €' },
    { code: 'BRIS_DE_GLACE', valeur: '50 €' },
  ],
  garanties: [{ libelle: 'Formule Tous risques', garanties: [{ libelle: 'Vol,Incendie,, Bris de glace' }] }],
};

const tma: ContratVehiculeDetail = {
  ...base('CONTRAT_TMA', 'TRACT1'),
  dateEffet: D_2019_04_15,
  description: 'TRACTEUR AGRICOLE',
  vehicules: [{ marque: 'JOHN', modele: '6R', immatriculation: 'ZZ-999-ZZ', garage: { mode: '01' } }],
  garanties: [{ libelle: 'Responsabilité civile', garanties: [{ libelle: 'Dommages aux tiers&lt;br/&gt;Défense' }] }],
};

const habitation: ContratHabitationDetail = {
  ...base('CONTRAT_AVEC_LOCALITES', 'HABI01'),
  dateEffet: D_2019_04_15,
  bien: { adresse: '3 rue des Lilas 44000 Nantes' },
  garanties: [{ libelle: 'Dégâts des eaux', garanties: [{ libelle: 'Fuites &amp; infiltrations' }] }],
};

const autre: ContratGarantiesDetail = {
  ...base('CONTRAT_AVEC_ASSURES', 'PJ01'),
  dateEffet: D_2019_04_15,
  garanties: [{ libelle: 'Protection juridique', garanties: [{ libelle: 'Litiges&nbsp;de la vie courante' }] }, { libelle: 'Assistance', garanties: [] }],
};

const epargne: ContratEpargneVieDetail = {
  ...base('ContratEpargneVieSablon', '4MS90___'),
  contratType: 'ContratEpargneVieSablon',
  dateEffet: D_2019_04_15,
  montantEpargneContrat: 15230.5,
  dateEffetFiscal: D_2019_04_15,
  montantCapitalDeces: 20000,
  beneficiaires: 'Mon conjoint, à défaut mes enfants',
  montantVersementProgramme: 50,
  periodiciteVersementProgramme: 'monthly',
  optionsGestion: ['Sécurisation des plus-values'],
};

const retraite: ContratRetraiteVieDetail = {
  ...base('ContratRetraiteVieSablon', '4RUCAVIE'),
  contratType: 'ContratRetraiteVieSablon',
  dateEffet: D_2019_04_15,
  dateRetraite: Date.UTC(2040, 0, 1),
  ageRetraite: 64,
  detailCotisation: { periodiciteCotisation: 'monthly', montantCotisationRetraite: 80 },
};

const certificat: ContratCertifMutDetail = {
  ...base('CONTRAT_CERTIF_MUT', 'CERTMU'),
  contratType: 'CONTRAT_CERTIF_MUT',
  dateEffet: D_2019_04_15,
  solde: 450,
  signeSolde: '+',
  refExtIBANVersementRem: 'FR7630006000011234567890189',
  operations: [
    { dateOperation: D_2019_04_15, montantCredit: 500, montantDebit: 0, nbParts: 5, typeOperation: 'Souscription' },
    { dateOperation: D_2019_04_15, montantCredit: 0, montantDebit: 50, nbParts: 0, typeOperation: 'Rachat' },
    { dateOperation: D_2019_04_15, montantCredit: 0, montantDebit: 0, nbParts: 2, typeOperation: 'Réinvestissement' },
  ],
};

function vue(c: Contrat, d: ContratDetail, interrupteur = true) {
  return vueDetailContrat(c, d, deriverDetail(d), interrupteur);
}

describe('vueDetailContrat: the blocks of each kind', () => {
  const blocs = (v: ReturnType<typeof vue>) =>
    Object.entries({
      identite: v.identite,
      bien: !!v.adresseBien,
      enteteVehicule: v.enteteVehicule,
      description: !!v.description,
      formule: !!v.formule,
      epargne: v.epargne,
      certificat: v.certificat,
      dateEffet: v.ligneDateEffet,
      cotisation: v.cotisationAnnuelle !== undefined,
      beneficiaires: v.beneficiaires.length > 0,
      conducteurs: !!v.conducteurs,
      vehicule: v.sectionVehicule,
      franchises: v.franchises.length > 0,
      groupes: v.groupesGaranties,
      sante: v.sectionsSante.length > 0,
      infos: v.informationsGenerales,
      retraite: v.cartesRetraite,
    })
      .filter(([, shown]) => shown)
      .map(([name, shown]) => (shown === true ? name : `${name}:${shown}`));

  it.each([
    ['health', contrat('sante', 'RPSANT', 'SANTE'), sante, 'vert-sante', ['identite', 'formule', 'dateEffet', 'cotisation', 'beneficiaires', 'sante']],
    ['collective health', contrat('sante', 'RPCOLL', 'COLL_SANTE', { produit: { code: 'RPCOLL', libelle: 'x', famille: 'COLL_SANTE', type: 'COLLECTIVE' } }), sante, 'vert-sante', ['identite', 'formule', 'dateEffet', 'cotisation', 'beneficiaires', 'sante']],
    ['car', contrat('auto', 'COND12', 'AUTO'), auto, 'orange-auto', ['enteteVehicule', 'dateEffet', 'conducteurs', 'vehicule', 'franchises', 'groupes']],
    ['farm machinery', contrat('tma', 'TRACT1', 'TMA'), tma, 'vert-tma-exp', ['enteteVehicule', 'description', 'dateEffet', 'vehicule', 'groupes']],
    ['home', contrat('habitation', 'HABI01', 'HABITATION'), habitation, 'vert-habitation', ['bien', 'dateEffet', 'groupes']],
    ['other', contrat('autre', 'PJ01', 'AUTRE'), autre, 'vert-autre', ['dateEffet', 'groupes']],
    ['life savings', contrat('epargne', '4MS90___', 'EPARGNE', { backOffice: 'SABLO' }), epargne, 'blue-epargne', ['epargne:epargne', 'infos']],
    ['retirement savings', contrat('epargne', '4RUCAVIE', 'RETRAITE', { backOffice: 'TVIE' }), retraite, 'blue-epargne', ['epargne:retraite', 'retraite']],
    ['mutual certificate', contrat('c_mutualiste', 'CERTMU', 'C_MUTUALISTE'), certificat, 'vert-autre', ['certificat']],
  ])('%s', (_kind, c, d, couleur, attendus) => {
    const v = vue(c, d);
    expect(v.couleurBadge).toBe(couleur);
    expect(v.picto).toBe(c.regroupementDeFamille);
    expect(blocs(v)).toEqual(attendus);
  });

  it('keeps a health detail\'s guarantees out of sight when the switch is off, and never shows them as groups', () => {
    const v = vue(contrat('sante', 'RPSANT', 'SANTE'), sante, false);
    expect(v.sectionsSante).toEqual([]);
    expect(v.groupesGaranties).toBe(false);
  });

  it('lists the persons of a health detail and the clause of a savings detail', () => {
    const v = vue(contrat('sante', 'RPSANT', 'SANTE'), sante);
    expect(v.beneficiaires).toEqual(['M DURAND Paul', 'MME DURAND Léa']);
    expect(v.clauseBeneficiaires).toBeUndefined();
    expect(v.sectionsSante.map((s) => [s.section.code, s.libelle])).toEqual([
      ['SOINS_MEDICAUX', 'Soins médicaux'],
      ['OPTIQUE', 'Optique'],
    ]);
    expect(vue(contrat('epargne', '4MS90___', 'EPARGNE'), epargne).clauseBeneficiaires).toBe('Mon conjoint, à défaut mes enfants');
  });

  it('gives the car card its drivers, garage rows and labelled deductibles', () => {
    const v = vue(contrat('auto', 'COND12', 'AUTO'), auto);
    expect(v.conducteurs).toEqual({ principal: 'M DURAND Paul', secondaires: ['MME DURAND Léa', 'DURAND Tom'] });
    expect(v.vehicule?.marque).toBe('RENAULT');
    expect(v.garage).toEqual({ domiciliation: '3 rue des Lilas NANTES', modeGarage: 'Box ou garage' });
    expect(v.franchises).toEqual([
      { libelle: 'Dommages', valeur: '300 €' },
      { libelle: '', valeur: '150 €' },
      { libelle: 'Bris de glaces', valeur: '50 €' },
    ]);
  });

  it.each([
    ['a mode outside the table: the row with an empty value', { mode: '07' }, { modeGarage: '' }],
    ['no mode: no row', { adresse: { ville: 'NANTES' } }, { domiciliation: ' NANTES' }],
  ])('garage with %s', (_label, garageDetail, attendu) => {
    const d: ContratVehiculeDetail = { ...auto, vehicules: [{ ...auto.vehicules![0], garage: garageDetail }] };
    expect(vue(contrat('auto', 'COND12', 'AUTO'), d).garage).toEqual(attendu);
  });

  it('shows a farm machinery vehicle without garage rows', () => {
    expect(vue(contrat('tma', 'TRACT1', 'TMA'), tma).garage).toBeNull();
  });

  it.each([
    ['an empty list', []],
    ['no list', undefined],
  ])('a COND12 detail with %s of vehicles: no heading, an empty vehicle card', (_label, vehicules) => {
    const v = vue(contrat('auto', 'COND12', 'AUTO'), { ...auto, vehicules });
    expect(v.enteteVehicule).toBe(false);
    expect(v.sectionVehicule).toBe(true);
    expect(v.vehicule).toBeUndefined();
    expect(v.garage).toBeNull();
  });

  it.each([
    ['0: no premium line', 0, undefined],
    ['12.5: the number as received', 12.5, 12.5],
  ])('annual premium %s', (_label, cotisationAnnuelle, attendu) => {
    expect(vue(contrat('sante', 'RPSANT', 'SANTE'), { ...sante, cotisationAnnuelle }).cotisationAnnuelle).toBe(attendu);
  });

  it.each([
    ['savings: always its heading', '4MS90___', epargne, 'Mon épargne à date'],
    ['retirement with acquired savings', '4MR30___', { ...retraite, montantEpargneContrat: 1000 }, 'Montant de l’épargne acquise'],
    ['retirement without acquired savings: no heading', '4MR30___', retraite, undefined],
    ['retirement with zero acquired savings: no heading', '4MR30___', { ...retraite, montantEpargneContrat: 0 }, undefined],
  ])('savings heading of %s', (_label, code, d, titre) => {
    expect(vue(contrat('epargne', code, 'EPARGNE'), d).titreEpargne).toBe(titre);
  });

  it('decides the savings blocks on the current contract\'s code, not the detail\'s', () => {
    const v = vue(contrat('epargne', '4MG10___', 'EPARGNE'), { ...epargne, produit: { code: 'AUTRE', libelle: 'x' } });
    expect(v.epargne).toBe('epargne');
    expect(v.ligneDateEffet).toBe(false);
  });

  it('leaves the effective date line out when the detail has no date', () => {
    const { dateEffet: _omis, ...sansDate } = habitation;
    expect(vue(contrat('habitation', 'HABI01', 'HABITATION'), sansDate).ligneDateEffet).toBe(false);
  });
});

describe('mutual certificate operations', () => {
  it('shows each operation\'s own amount with its own sign, and no value or count when zero', () => {
    const v = vue(contrat('c_mutualiste', 'CERTMU', 'C_MUTUALISTE'), certificat);
    expect(v.operations.map((o) => [o.typeOperation, o.nbParts, o.signe, o.montant])).toEqual([
      ['Souscription', 5, '+', 500],
      ['Rachat', undefined, '-', 50],
      ['Réinvestissement', 2, undefined, undefined],
    ]);
  });

  it('keeps the sign of a debit the back end sent as a negative number', () => {
    expect(operationAffichee({ dateOperation: 0, montantDebit: -75 })).toMatchObject({ signe: '-', montant: 75 });
  });

  it('has no operations to show when the history is empty or absent', () => {
    expect(vue(contrat('c_mutualiste', 'CERTMU', 'C_MUTUALISTE'), { ...certificat, operations: undefined }).operations).toEqual([]);
  });
});

describe('deriverDetail', () => {
  it('derives the dates, the drivers flag, the groups and the deductibles of a car detail', () => {
    const derive = deriverDetail(auto);
    expect(derive.dateEffet).toBe(D_2019_04_15);
    expect(derive.dateMiseEnCirculation).toBe(Date.UTC(2018, 5, 1));
    expect(derive.onlyMainDriver).toBe(true);
    expect(derive.garanties).toEqual([{ titre: 'Formule Tous risques', garanties: ['Vol', 'Incendie', ' Bris de glace'] }]);
    expect(derive.franchises.map((f) => f.code)).toEqual(['DOMMAGE', 'INCENDIE', 'BRIS_DE_GLACE']);
  });

  it('survives an answer with nothing but the common members', () => {
    const derive = deriverDetail(base('CONTRAT_AVEC_VEHICULES', 'X'));
    expect(derive.dateEffet).toBeNaN();
    expect(derive.dateMiseEnCirculation).toBeNaN();
    expect(derive).toMatchObject({ onlyMainDriver: false, garanties: [], franchises: [] });
  });

  it('takes the first registration date from epoch milliseconds too', () => {
    expect(deriverDetail({ ...auto, vehicules: [{ dateMiseEnCirculation: D_2019_04_15 }] }).dateMiseEnCirculation).toBe(D_2019_04_15);
  });

  it.each([
    ['a main driver only', { principal: { nom: 'A' } }, true],
    ['secondary drivers only', { secondaires: [{ nom: 'B' }] }, true],
    ['an empty record', {}, false],
    ['an empty list of secondary drivers', { secondaires: [] }, false],
    ['no record', undefined, false],
  ])('drivers section with %s: %s', (_label, conducteurs, attendu) => {
    expect(deriverDetail({ ...auto, conducteurs }).onlyMainDriver).toBe(attendu);
  });

  it('gives a health detail no generic groups', () => {
    expect(deriverDetail(sante).garanties).toEqual([]);
  });

  it.each([
    ['health: persons and guarantees', sante, ['Beneficiaires', 'Mes garanties']],
    ['savings: the beneficiary clause', epargne, ['Beneficiaires']],
    ['an empty guarantee list is still reported', { ...habitation, garanties: [] }, ['Mes garanties']],
    ['an empty clause and no guarantees', { ...epargne, beneficiaires: '' }, []],
    ['neither beneficiaries nor guarantees', retraite, []],
  ])('section views on arrival, %s', (_label, d, vues) => {
    expect(deriverDetail(d).vuesSections).toEqual(vues);
  });
});

describe('guarantee lines', () => {
  it.each([
    ['a line break followed by a word gets a bullet', 'Vol&lt;br/&gt;Incendie', 'Vol<br/>- Incendie'],
    ['a line break already followed by a bullet is not doubled', 'Vol&lt;br/&gt;- Incendie', 'Vol<br/>- Incendie'],
    ['ampersand first, so an encoded entity decodes once', 'R&amp;D&amp;lt;', 'R&D<'],
    ['quotes and apostrophes', '&quot;Tous&#034; l&#039;an', '"Tous" l\'an'],
    ['no-break spaces become blanks', 'Bris&nbsp;de&nbsp;glace', 'Bris de glace'],
    ['every occurrence', 'a&lt;b&gt;c&lt;b&gt;d', 'a<b>- c<b>- d'],
  ])('garantiesDefault: %s', (_label, libelle, attendu) => {
    const lignes = ['déjà là'];
    garantiesDefault(lignes, { libelle });
    expect(lignes).toEqual(['déjà là', attendu]);
    expect(decoderLibelleGarantie(libelle)).toBe(attendu);
  });

  it('garantiesDefault logs the decoded label', () => {
    garantiesDefault([], { libelle: 'Vol&lt;br/&gt;' });
    expect(console.log).toHaveBeenCalledWith('libelleGarantie [Vol<br/>- ]');
  });

  it.each([
    ['three labels with an empty piece between two of them', 'Vol,,Incendie,Bris', ['Vol', 'Incendie', 'Bris']],
    ['a leading blank is kept', 'Vol, Incendie', ['Vol', ' Incendie']],
    ['a trailing comma adds nothing', 'Vol,', ['Vol']],
    ['a single label', 'Assistance 0 km', ['Assistance 0 km']],
  ])('garantiesAuto: %s', (_label, libelle, attendu) => {
    const lignes: string[] = [];
    garantiesAuto(lignes, { libelle });
    expect(lignes).toEqual(attendu);
  });

  it('getGaranties: one group per entry, lines decoded by kind, a group without lines kept', () => {
    const groupes = [
      { libelle: 'Vol', garanties: [{ libelle: 'A&amp;B,C' }] },
      { libelle: 'Vide' } as never,
    ];
    expect(getGaranties('ContratAuto', groupes)).toEqual([{ titre: 'Vol', garanties: ['A&amp;B', 'C'] }, { titre: 'Vide', garanties: [] }]);
    expect(getGaranties('CONTRAT_AVEC_ASSURES', groupes)).toEqual([{ titre: 'Vol', garanties: ['A&B,C'] }, { titre: 'Vide', garanties: [] }]);
    expect(getGaranties('ContratSanteDetail', groupes)).toEqual([]);
  });
});

describe('small shaping rules', () => {
  it.each([
    [null, NaN],
    [undefined, NaN],
    ['', NaN],
    [D_2019_04_15, D_2019_04_15],
    ['2019-04-15T00:00:00Z', D_2019_04_15],
    ['pas une date', NaN],
  ])('valeurTemps(%s)', (date, attendu) => {
    expect(valeurTemps(date)).toBe(attendu);
  });

  it('keeps the deductibles with both a code and a value, in order', () => {
    expect(getFranchises([{ code: 'VOL', valeur: '1' }, { code: 'DOMMAGE' }, { valeur: '3' }, { code: 'X', valeur: '4' }])).toEqual([
      { code: 'VOL', valeur: '1' },
      { code: 'X', valeur: '4' },
    ]);
    expect(getFranchises(undefined)).toEqual([]);
  });

  it.each([
    ['TVIE', 'KELDO'],
    ['SABLO', 'SABLON'],
    ['AUTRE', 'AUTRE'],
  ])('affichageBackOffice(%s) = %s', (code, attendu) => {
    expect(affichageBackOffice(code)).toBe(attendu);
  });

  it.each([
    ['a savings contract: family and back office', contrat('epargne', '4MS90___', 'EPARGNE', { backOffice: 'SABLO' }), 'EPARGNE SABLON', 'EPARGNE SABLON'],
    ['a collective health contract: its prefixed family', contrat('sante', 'RPCOLL', 'COLL_SANTE'), 'COLL_SANTE', 'COLL_SANTE'],
    ['a mutual certificate: its label for pages, its family for the action', contrat('c_mutualiste', 'CERTMU', 'C_MUTUALISTE'), 'Produit CERTMU', 'C_MUTUALISTE'],
  ])('analytics labels of %s', (_label, c, page, action) => {
    expect(libelleContratSuivi(c)).toBe(page);
    expect(libelleActionEspaceClient(c)).toBe(action);
  });

  it('affichageFamille of no contract is empty', () => {
    expect(affichageFamille(undefined)).toBe('');
  });

  it.each([
    ['SOINS MÉDICAUX', 'Soins médicaux'],
    ['optique', 'Optique'],
    ['', ''],
  ])('premiereMajuscule(%s) = %s', (texte, attendu) => {
    expect(premiereMajuscule(texte)).toBe(attendu);
  });
});
