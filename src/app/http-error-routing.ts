import type { HttpErrorResponse, HttpRequest } from '@angular/common/http';
import { inject, Injectable } from '@angular/core';
import { ToastController } from '@ionic/angular';

import { Environment } from '../environments/environment';
import { AnalyticsInterface } from './analytics/analytics';
import { POPUP_TYPE_DEFAULT } from './shared/popup/popup-params';
import { PopupService } from './shared/popup/popup.service';

/** How a failure is shown (second argument of `showByMode`). */
export enum ErrorMode {
  TOAST = 1,
  POPUP = 2,
  SILENT = 3,
}

/** One row of the routing table: the first row whose test matches the failed request decides. */
interface RoutingRow {
  matches(url: string, error: HttpErrorResponse, request?: HttpRequest<unknown>): boolean;
  /** What the row shows; absent: nothing at all. */
  mode?: ErrorMode;
  /** Toast message of the 400 and 422 answers in mode 1. */
  message?: string;
  /** Popup shown at once for every status but 401. */
  popup?: string;
  /** Analytics action; the label is taken from the answer body when `label` is absent. */
  analytics?: { name: string; label?: string };
}

export const TOAST_ERREUR_TECHNIQUE = 'Erreur technique';
export const TOAST_ECHEC_CONNEXION = 'Echec de connexion, merci de vérifier votre connexion Internet.';
/** Popup of mode 2 while offline; online it is the technical-error popup. */
const POPUP_NO_CONNECTION = 'noConnection';
const MODE_POPUP_TYPES = [POPUP_TYPE_DEFAULT, POPUP_NO_CONNECTION];

/** Addresses whose failures the caller handles itself, or that are not worth a message. */
const SILENT_ADDRESSES = [
  'etatRappel',
  '/quadrix/ostrale',
  'api/ezo',
  'le-saviez-vous',
  'recover/revoke',
  '/sante/partenaires',
  '/v1/annonces',
  '/remboursements',
];

const bodyField = (error: HttpErrorResponse, name: string): unknown => {
  const body: unknown = error.error;
  return body && typeof body === 'object' ? (body as Record<string, unknown>)[name] : undefined;
};

/** The terms acceptance is the POST; reading the terms state follows the default routing. */
const isCguAcceptation = (url: string, request?: HttpRequest<unknown>) => url.includes('/api/v1/cgu/acceptation') && (!request || request.method === 'POST');

const ROUTING_TABLE: readonly RoutingRow[] = [
  {
    matches: (url) => url.includes('/cas/recover/login'),
    mode: ErrorMode.TOAST,
    message: 'Problème d’identification',
    analytics: { name: 'Erreur Login', label: 'Problème d’identification' },
  },
  {
    matches: (url) => url.includes('/cas/recover/password/send'),
    mode: ErrorMode.TOAST,
    message: 'Erreur technique',
    analytics: {
      name: 'Erreur Récupérer MDP',
      label: "Pour des raisons techniques, votre choix n'a pas pu être pris en compte. Veuillez essayer à nouveau ultérieurement",
    },
  },
  {
    matches: (url, error) => url.includes('/cas/recover/password') && bodyField(error, 'error_description') === 'erreur.client.banque',
    mode: ErrorMode.TOAST,
    message:
      "Vous disposez d'un équipement bancaire. Pour obtenir un nouveau mot de passe, merci de contacter un conseiller Tessane Bank au " +
      Environment.BANK_PHONE_NUMBER +
      '.',
    analytics: { name: 'Erreur Récupérer MDP', label: 'erreur.client.banque' },
  },
  {
    matches: (url) => url.includes('/cas/recover/password'),
    mode: ErrorMode.TOAST,
    message: 'Merci de vérifier votre saisie',
    analytics: { name: 'Erreur Récupérer MDP', label: 'erreur de saisie' },
  },
  {
    matches: (url, error, request) => isCguAcceptation(url, request) && bodyField(error, 'code') === 'EMAIL_VALIDATION_ERROR',
    mode: ErrorMode.TOAST,
    message: 'Merci de vérifier votre email',
    analytics: { name: 'Erreur CGU', label: 'erreur de saisie email' },
  },
  {
    matches: (url, error, request) => isCguAcceptation(url, request) && bodyField(error, 'code') === 'TELEPHONE_VALIDATION_ERROR',
    mode: ErrorMode.TOAST,
    message: 'Merci de vérifier votre numéro portable',
    analytics: { name: 'Erreur CGU', label: 'erreur de saisie portable' },
  },
  {
    matches: (url, error, request) => isCguAcceptation(url, request) && bodyField(error, 'code') === 'EMAIL_AND_TELEPHONE_VALIDATION_ERROR',
    mode: ErrorMode.TOAST,
    message: 'Merci de vérifier votre saisie',
    analytics: { name: 'Erreur CGU', label: 'erreur de saisie' },
  },
  // Any other refusal of the acceptance: the terms page asks again, nothing more to show.
  { matches: (url, _error, request) => isCguAcceptation(url, request) },
  { matches: (url) => url.includes('/sante/partenaires/'), popup: 'BRISOLE' },
  { matches: (url) => SILENT_ADDRESSES.some((a) => url.includes(a)), mode: ErrorMode.SILENT },
  { matches: (_url, error) => (error.message ?? '').includes('AVTNET'), mode: ErrorMode.SILENT, analytics: { name: 'Erreur Page' } },
  { matches: () => true, mode: ErrorMode.POPUP, analytics: { name: 'Erreur Page' } },
];

/**
 * What a failed request shows and reports, by the first row of the routing table that matches it: a toast, a
 * popup or silence, and an analytics action. Part of the start-up code with `HttpAuthInterceptor`, which asks it at
 * each failure (a chunk loaded on demand could fail to load for the rest of the run); the end of the session on a
 * 401 stays with the interceptor.
 */
@Injectable({ providedIn: 'root' })
export class HttpErrorRouting {
  private readonly popups = inject(PopupService);
  private readonly toastController = inject(ToastController);
  private readonly analyticsInterface = inject(AnalyticsInterface);

  /** Reports the failure and shows what its row says; a 401 shows nothing. `isConnected`: the latest network status. */
  route(url: string, error: HttpErrorResponse, request: HttpRequest<unknown> | undefined, isConnected: boolean | undefined): void {
    const row = ROUTING_TABLE.find((r) => r.matches(url, error, request)) as RoutingRow;
    if (row.analytics) {
      const label = row.analytics.label ?? (bodyField(error, 'error') as string | undefined);
      this.analyticsInterface.trackActionErreur(row.analytics.name, error.status, label);
    }
    if (error.status === 401) return;
    if (row.popup) {
      this.show(this.presentPopover(row.popup));
      return;
    }
    if (row.mode) this.showByMode(error.status, row.mode, row.message, isConnected);
  }

  /** Applies a mode to the answer's status: the row's message for a 400 or 422, else the technical or connection message. */
  private showByMode(status: number, mode: ErrorMode, message: string | undefined, isConnected: boolean | undefined): void {
    if (status === 400 || status === 422) {
      if (mode === ErrorMode.TOAST && message) this.show(this.presentToast(message));
      return;
    }
    if (mode === ErrorMode.TOAST) this.show(this.presentToast(isConnected ? TOAST_ERREUR_TECHNIQUE : TOAST_ECHEC_CONNEXION));
    else if (mode === ErrorMode.POPUP) this.show(this.presentPopupUnlessOneIsOpen(isConnected ? POPUP_TYPE_DEFAULT : POPUP_NO_CONNECTION));
  }

  private async presentToast(message: string): Promise<void> {
    const toast = await this.toastController.create({ message, duration: 2000, position: 'middle', cssClass: 'my-toast' });
    await toast.present();
  }

  /** Resolves once the popup has closed. */
  private async presentPopover(popupType: string): Promise<void> {
    await this.popups.open({ popupType }, { cssClass: null });
  }

  /**
   * The popups of mode 2 never stack: neither on any other popover nor on each other, even when the network
   * status changes between two failures.
   */
  private async presentPopupUnlessOneIsOpen(popupType: string): Promise<void> {
    if (MODE_POPUP_TYPES.some((type) => this.popups.isOpen(type))) return;
    await this.popups.open({ popupType }, { notOverAnother: true, cssClass: null });
  }

  /** A message that cannot be shown must not turn into an unhandled failure: the caller still gets its error. */
  private show(message: Promise<void>): void {
    message.catch((error: unknown) => console.error('HttpErrorRouting.show: message could not be shown', error));
  }
}
