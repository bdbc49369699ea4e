import type { Injector } from '@angular/core';
import { Router } from '@angular/router';
import { firstValueFrom } from 'rxjs';

import { TrackingData } from '../analytics/tracking-data';
import { TalvicService } from '../api/talvic.service';
import { FEATURE } from '../constants/feature';
import { SessionProvider } from '../session.provider';
import { ContratBackStopConfig } from './contrat-back-stop-config.service';
import { CONTRATS_MOCK } from './contrats.mock';
import { findParamInURL } from './find-param-in-url';
import { MOCK_SIGN_IN } from './mock-sign-in';
import { praticienRechercheMock } from './praticien-recherche.mock';
import { UTILISATEUR_MOCK } from './utilisateur.mock';

const SWITCH_EZO = 'ACTIVATION_EZO_E_DECLARTION';

/**
 * Mock build, address holding "autoLog": fills the session from the sample data the address asks for. Answers
 * false once it has refused the address (unknown sample contract) and started the way to "/login".
 * Loaded on demand by the session guard, so the sample data stay out of the start-up bundle.
 */
export async function fillMockSession(url: string, injector: Injector): Promise<boolean> {
  const session = injector.get(SessionProvider);
  const user = structuredClone(UTILISATEUR_MOCK);
  session.beginSession(user);
  session.setTrackingData(new TrackingData(user));
  session.setContrats(structuredClone([...CONTRATS_MOCK]));

  if (url.includes('praticien')) session.handOverPraticienRecherche(praticienRechercheMock(url, 'praticien'));

  if (url.includes('ctrt')) {
    const contrat = injector.get(ContratBackStopConfig).getContratByID(findParamInURL(url, 'ctrt'));
    if (!contrat) {
      console.log("Je n'ai pas le droit d'accéder à cette page. Le contrat est introuvable.");
      void injector.get(Router).navigate(['/login']);
      return false;
    }
    session.chooseContrat(contrat);
  }

  if (url.includes(SWITCH_EZO)) {
    const value = findParamInURL(url, SWITCH_EZO);
    const parsed = readJson(value);
    if (typeof parsed === 'boolean') FEATURE.ACTIVATION_EZO_E_DECLARTION = parsed;
    else if (value != null) console.log(`${SWITCH_EZO} : valeur ignorée, true ou false attendu`);
  }

  if (!session.accessToken?.access_token) await signInSampleCustomer(injector);
  return true;
}

function readJson(text: string | null | undefined): unknown {
  if (text == null) return undefined;
  try {
    return JSON.parse(text);
  } catch {
    return undefined;
  }
}

/**
 * Signs the sample customer in on the mock back end, as the sign-in page would, so that the pages opened behind
 * `autoLog` load their data. Without a mock back end the session keeps its sample user and no token.
 */
async function signInSampleCustomer(injector: Injector): Promise<void> {
  const talvic = injector.get(TalvicService);
  const session = injector.get(SessionProvider);
  try {
    const { idNumpad, numpad } = await firstValueFrom(talvic.getClavier(10));
    const positions = [...MOCK_SIGN_IN.password].map((digit) => numpad.indexOf(digit));
    if (positions.includes(-1)) throw new Error('clavier incomplet');
    const token = await firstValueFrom(talvic.getAccessToken('password', MOCK_SIGN_IN.username, positions.join(','), idNumpad));
    if (token?.access_token && !token.error) session.holdToken(token);
  } catch (error) {
    const reason = typeof error === 'object' && error !== null && 'message' in error ? String(error.message) : String(error);
    console.log('fillMockSession : connexion du client exemple impossible', reason);
  }
}
