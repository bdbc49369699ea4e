import type { Utilisateur } from '../api/model/utilisateur';
import type { TrackingData } from './tracking-data';

/** Context data of one hit: `vdc.` keys describe the client and the page, `vdta.` keys the application. */
export type AnalyticsContext = Record<string, unknown>;

/** Keys every hit carries. */
export const appContext = (appVersion: string): AnalyticsContext => ({ 'vdta.app.version': appVersion, 'vdta.app.new': 1 });

export const signedOutPageContext = (pageName: string, appVersion: string): AnalyticsContext => ({
  'vdc.pagename': pageName,
  'vdc.login': 0,
  ...appContext(appVersion),
});

/** The signed-in page context; optional keys only when they have a value. */
export function signedInPageContext(pageName: string, user: Utilisateur, profile: TrackingData, appVersion: string): AnalyticsContext {
  const context: AnalyticsContext = {
    'vdc.pagename': pageName,
    'vdc.login': 1,
    'vdc.idclient': profile.idClient,
    'vdc.region': user.caisse,
    'vdc.marche': user.codeMetier,
    'vdc.metier': profile.metier,
    'vdc.sexe': user.sexe,
    ...appContext(appVersion),
  };
  const dob = profile.dateNaissance;
  if (dob !== null) context['vdc.dob'] = dob;
  if (profile.produits) context['vdc.possede'] = profile.produits;
  if (profile.postalCode) context['vdc.cp'] = profile.postalCode;
  return context;
}
