import { inject } from '@angular/core';

import { Environment } from '../../environments/environment';
import { ApiUtilisateurService } from '../api/api-utilisateur.service';
import { FEATURE } from '../constants/feature';
import { SessionProvider } from '../session.provider';
import { AnalyticsInterface } from './analytics';
import { appContext, signedInPageContext, signedOutPageContext, type AnalyticsContext } from './analytics-context';
import { TrackingData } from './tracking-data';

/**
 * What both variants share: the context of every hit and the fetch of the client's analytics identifiers.
 * A variant only says how a page view and an action are sent.
 */
export abstract class AnalyticsBase extends AnalyticsInterface {
  protected readonly session = inject(SessionProvider);
  protected readonly apiUtilisateurService = inject(ApiUtilisateurService);

  protected abstract sendState(pageName: string, context: AnalyticsContext): void;
  protected abstract sendAction(name: string, context: AnalyticsContext): void;

  trackStatePageLogged(pageName: string): void {
    const profile = this.session.trackingData;
    if (FEATURE.ENCRYPTED_IDGRC && profile && profile.chiffrementData == null) {
      // The page view waits for the identifiers that replace the client number; without them it is dropped.
      this.apiUtilisateurService.getTagging().subscribe({
        next: (chiffrementData) => {
          (this.session.trackingData ?? profile).chiffrementData = chiffrementData;
          this.safely(() => this.sendState(pageName, this.signedInContext(pageName)));
        },
        error: (error: unknown) => console.error('ERR webservice chiffrement', error),
      });
      return;
    }
    this.safely(() => this.sendState(pageName, this.signedInContext(pageName)));
  }

  trackStatePageNotLogged(pageName: string): void {
    this.safely(() => this.sendState(pageName, signedOutPageContext(pageName, Environment.APP_VERSION)));
  }

  trackStateAction(name: string, data: unknown): void {
    this.action(name, { data });
  }

  trackActionCTA(name: string, cta: string): void {
    this.action(name, { 'vdta.cta': cta });
  }

  trackActionErreur(name: string, code: string | number, label?: string | null): void {
    this.action(name, { 'vdta.erreur.code': code, 'vdta.erreur.label': label });
  }

  trackActionChatbot(name: string, value: string): void {
    this.action(name, { 'vdta.contact.chatbot': value });
  }

  trackActionModeEnvoie(name: string, mode: string): void {
    this.action(name, { 'vdta.mdp.modeenvoi': mode });
  }

  trackActionEnvoiDoc(name: string, value: string): void {
    this.action(name, { 'vdta.envoi.doc': value });
  }

  trackActionSelectionPraticien(name: string, type: string): void {
    this.action(name, { 'vdc.sante.localiser_pro.type_praticien': type });
  }

  trackActionAnnonce(name: string, titre: string, type: string): void {
    this.action(name, { 'vdta.bloc.push.titre': titre, 'vdta.bloc.push.type': type });
  }

  /**
   * Before the home page has built the profile, a profile of the user alone stands in; with no user at all the
   * page view still says signed in, with the page and application keys only.
   */
  private signedInContext(pageName: string): AnalyticsContext {
    const user = this.session.user;
    if (!user) return { 'vdc.pagename': pageName, 'vdc.login': 1, ...appContext(Environment.APP_VERSION) };
    const profile = this.session.trackingData ?? new TrackingData(user);
    return signedInPageContext(pageName, user, profile, Environment.APP_VERSION);
  }

  private action(name: string, keys: AnalyticsContext): void {
    this.safely(() => this.sendAction(name, { ...appContext(Environment.APP_VERSION), ...keys }));
  }

  /** Analytics never disturbs the calling page. */
  protected safely(send: () => void): void {
    try {
      send();
    } catch (error) {
      console.error('Analytics call failed', error);
    }
  }
}
