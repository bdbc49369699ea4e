// Product codes of the catalogue that the assistance rules look for, loaded with the first check of a client's
// assistances (the first page never needs them). Only membership counts; the order carries no meaning. The rules
// search the stored text of a client's codes for each entry, so a short entry also stands for every longer code
// that contains it ("CMC" covers "CMCGR1", "9A" covers "9A0").

/** Car contracts that come with the car assistance (edition "ZOR"). */
export const PRODUITS_ELIGIBLES_AUTO: readonly string[] = [
  'AUC', 'CONDU1', 'COND12', 'FLOTTE', 'SINISJ', 'AUTO01', 'AUTO02', 'AUTO03', 'AUTO04', 'AUTO05', 'AUTO06', 'AUTO07',
  'AUTO08', 'AUTO09', 'AUTO10', 'AUTO11', 'AUTO12', 'AUTO13', 'AUTO14', 'AUTO15', 'AUTO16', 'AUTO17', 'AUTO18',
  'AUTO19', 'AUTO20', 'AUTO21', 'AUTO22', 'AUTO23', 'AUTO24', 'VEHI01', 'VEHI02', 'VEHI03', 'VEHI04', 'VEHI05',
  'VEHI06', 'VEHI07', 'VEHI08', 'VEHI09', 'VEHI10', 'VEHI11', 'VEHI12', 'MOTO01', 'MOTO02', 'MOTO03', 'MOTO04',
  'MOTO05', 'MOTO06', 'CONDU2', 'CONDU3', 'CONDU4', 'CONDU5', 'CONDU6', 'CONDU7',
];

/** Home contracts that come with the home assistance (edition "ZOR"). */
export const PRODUITS_ELIGIBLES_HABITATION: readonly string[] = [
  'HABI01', 'MOCF1', 'BIHAB1', '72FIRE', 'HABI02', 'HABI03', 'HABI04', 'HABI05', 'HABI06', 'HABI07', 'HABI08',
  'HABI09', 'HABI10', 'HABI11', 'HABI12', 'MRH01', 'MRH02', 'MRH03', 'MRH04', 'MRH05', 'MRH06', 'BIHAB2', 'BIHAB3',
  'BIHAB4', 'BIHAB5',
];

/** Health contracts that come with the health assistance (edition "ZOR"). */
export const PRODUITS_ELIGIBLES_SANTE: readonly string[] = [
  'SYNSANT', 'CMU1', 'CMC', 'CMCGR1', '135', '9A0', 'SANT01', 'SANT02', 'SANT03', 'SANT04', 'SANT05', 'SANT06',
  'SANT07', 'SANT08', 'SANT09', 'SANT10', 'SANT11', 'SANT12', 'SANT13', 'SANT14', 'SANT15', 'SANT16', 'SANT17',
  'SANT18', 'SANT19', 'SANT20', 'SANT21', 'SANT22', 'SANT23', 'SANT24', 'SANT25', 'SANT26', 'SANT27', 'SANT28',
  'SANT29', 'SANT30', 'CMU2', 'CMU3', 'CMU4', 'CMU5', 'CMU6', 'CMU7', 'CMU8', 'CMU9', 'CMCGR2', 'CMCGR3', 'CMCGR4',
  'CMCGR5', 'CMCGR6', 'CMCGR7', 'CMCGR8', 'CMCGR9', 'HOSP01', 'HOSP02', 'HOSP03', 'HOSP04', 'HOSP05', 'HOSP06',
  'HOSP07', 'HOSP08', 'HOSP09', 'HOSP10', '9A1', '9A2', '9A3', '9A4', '9A5', '9A6', '9A7', '9A8', '9A9',
];

/** Accident-of-life contracts: hospitalisation assistance without a health contract (edition "ZOR"). */
export const PRODUITS_ACCIDENTS_VIE: readonly string[] = [
  'BGAVP1', 'PGAVP1', 'PJGAV1', '99GAV',
];

/** Products whose holders reach the assistance company (edition "TIV"). */
export const PRODUITS_ELIGIBLES_ASSISTANCE_TIV: readonly string[] = [
  '00150', '04420', '07154', 'ACTIV2', '9A', '00151', '00152', '00153', '00154', '00155', '00156', '00157', '00158',
  '00159', '00160', '00161', '00162', '00163', '00164', '00165', '00166', '00167', '00168', '00169', '00170', '00171',
  '00172', '00173', '00174', '00175', '00176', '00177', '00178', '00179', '00180', '00181', '00182', '00183', '00184',
  '00185', '00186', '00187', '00188', '00189', '00190', '00191', '00192', '00193', '00194', '00195', '00196', '00197',
  '00198', '00199', '00200', '04421', '04422', '04423', '04424', '04425', '04426', '04427', '04428', '04429', '04430',
  '04431', '04432', '04433', '04434', '04435', '04436', '04437', '04438', '04439', '04440', '04441', '04442', '04443',
  '04444', '04445', '04446', '04447', '04448', '04449', '04450', '04451', '04452', '04453', '04454', '04455', '04456',
  '04457', '04458', '04459', '04460', '04461', '04462', '04463', '04464', '04465', '04466', '04467', '04468', '04469',
  '04470', '07155', '07156', '07157', '07158', '07159', '07160', '07161', '07162', '07163', '07164', '07165', '07166',
  '07167', '07168', '07169', '07170', '07171', '07172', '07173', '07174', '07175', '07176', '07177', '07178', '07179',
  '07180', '07181', '07182', '07183', '07184', '07185', '07186', '07187', '07188', '07189', '07190', '07191', '07192',
  '07193', '07194', '07195', '07196', '07197', '07198', '07199', '07200', '07201', '07202', '07203', '07204',
  'ACTIV1', 'ACTIV3', 'ACTIV4', 'ACTIV5', 'ACTIV6', 'ACTIV7', 'ACTIV8', 'ACTIV9', 'TIVS01', 'TIVS02', 'TIVS03',
  'TIVS04', 'TIVS05', 'TIVS06', 'TIVS07', 'TIVS08', 'TIVS09', 'TIVS10', 'TIVS11', 'TIVS12', 'TIVS13', 'TIVS14',
  'TIVS15', 'TIVS16', 'TIVS17', 'TIVS18', 'TIVS19', 'TIVS20', 'TIVS21', 'TIVS22', 'TIVS23', 'TIVS24', 'TIVS25',
  'TIVS26',
];
