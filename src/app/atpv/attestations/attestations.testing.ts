import type { DatalistContentMobile } from '../../api/lyrex.model';

/** A list answer item of 00000001's collective contract; `extra` changes its fields. */
export function item(ID_DOC_LYREX: string, NUMERO_CONTRAT: string, extra: Partial<DatalistContentMobile> = {}): DatalistContentMobile {
  return {
    ENTITE: 'VNAKC',
    NUMERO_CONTRAT,
    NUM_ADHERENT_PRESTATION: '184623907',
    DATE_FIN_VALIDITE: '2026-12-31 23:59:59',
    DATE_EDITION: '2026-01-05 08:30:00',
    NOM_ASSURE: 'MARTINEAU',
    PRENOM_ASSURE: 'CLAIRE',
    ID_DOC_LYREX,
    TAILLE_DOC_LYREX: '775',
    ...extra,
  };
}
