import { Environment } from '../../../environments/environment';

/** The regional entity whose customers read the brand's own article. */
export const ENTITE_TIV_ASS = 'TIVAS';

/** Path of the group's advice article on the universal health protection. */
export const CHEMIN_ARTICLE_GROUPE = '/conseils/puma-impacts-assures-sante-valdora';
/** Path of the brand's article on the universal health protection. */
export const CHEMIN_ARTICLE_MARQUE = '/protection-universelle-maladie-puma-qu-est-ce-que-c-est';

/**
 * The page the information card's link opens: the group's article with the new message; otherwise the brand's
 * article for its own entity's customers, the home page of the provident-insurance site for everyone else.
 */
export function lienInformation(newMessagePuma: boolean, entiteTivAss: boolean): string {
  if (newMessagePuma) return Environment.SITE_GROUPE_URL + CHEMIN_ARTICLE_GROUPE;
  return entiteTivAss ? Environment.SITE_MARQUE_URL + CHEMIN_ARTICLE_MARQUE : Environment.SITE_PREVOYANCE_URL + '/';
}
