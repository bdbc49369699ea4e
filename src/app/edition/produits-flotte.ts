// Product codes of the catalogue that the contract detail rules look for. Only membership counts.

/** Fleet and provident products of the life category whose detail the app cannot show. */
export const PRODUITS_FLOTTE: readonly string[] = [
  'AUFLO2', 'FL12CT', 'FLOTTE', 'GESP20', 'SINISH', 'AUFLO1', 'AUFLO3', 'AUFLO4', 'AUFLO5', 'AUFLO6', 'AUFLO7',
  'AUFLO8', 'AUFLO9', 'FL10CT', 'FL11CT', 'FL13CT', 'FL14CT', 'FL15CT', 'FL16CT', 'FL17CT', 'FL18CT', 'FL19CT',
  'FL20CT', 'GESP21', 'GESP22', 'GESP23', 'GESP24', 'GESP25', 'GESP26', 'GESP27', 'GESP28',
];
