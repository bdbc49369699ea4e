/*
 * Describes a customer's ways through the app as data: a road is an ordered list of named screens,
 * each with the move that reaches it from the one before. `walk` plays the moves on one page and
 * records what a caller's `look` finds on each screen, while `cleanRoad` builds the record of a
 * road where every screen gave the same clean value, ready to compare with it. The moves share
 * nothing but the page, so a stop works only after those before it, starting from the signed-in
 * home tab. Factories build the moves that recur, and the others are written in place from the
 * step helpers of the neighbouring modules.
 */
import type { Locator, Page } from 'playwright-core';

import { answerCar, CAR_QUESTIONS, carInjuredBlock, carThirdPartyBlock, completeCarContexte, fillCarAccident, pressCarCirconstancesContinue } from './auto-circonstances-steps';
import { addCarAttachment, carDocumentsPage, carValidationPage, completeCarDommages } from './auto-envoi-steps';
import { AUTO, carDateBlock, startCarClaim } from './auto-steps';
import { assistant, answerLine } from './contact-steps';
import { walkStep2 } from './decla-circonstances-walk';
import { walkStep3 } from './decla-dommages-walk';
import { skipDocuments, successPage, transmit } from './decla-fin-walk';
import { chooseCivilLiabilityContract, confirmDate, continueToCirconstances, dateBlock, openChoice, startPropertyClaim, tickContext } from './decla-walk';
import { waitForNoLoading, waitForPath } from './harness';
import { choisir, choisirVille, depuisServices, resultats, SERVICES } from './partner-steps';
import { popover, replaceInApp, settled, tabBar, visiblePage } from './sign-in-steps';

/** A move from the screen before to the next one, which it waits for. */
type Move = (page: Page) => Promise<void>;

/** A customer's road: the screens of one signed-in run of 00000001, each reached from the one before. */
export interface Road {
  road: string;
  /**
   * The screen names become the keys of what `walk` answers, so they must differ within a road: a
   * repeated name would overwrite the earlier finding. Two roads may share one, as "Mes services"
   * does.
   */
  stops: readonly (readonly [screen: string, move: Move])[];
}

/**
 * Base of both follow-up paths: the list itself, and a claim's detail, which adds "/" and the
 * claim's number.
 */
const CLAIMS = SERVICES + '/sinistre';

/**
 * Builds the move to a tab. `ready` is a selector for something the tab draws once its content is
 * there, since the path alone changes before the data arrives.
 */
const tab = (name: string, path: string, ready: string): Move => async (page) => {
  await tabBar(page).locator('ion-tab-button', { hasText: name }).click();
  await waitForPath(page, (p) => p === path);
  // `ready` may match many elements, such as one card per contract, and Playwright's waitFor
  // rejects a locator that finds several: hence first().
  await visiblePage(page).locator(ready).first().waitFor();
};

/**
 * Works only from the home tab, which holds the button. The text waited for last is also the link
 * that the reimbursements road presses next.
 */
const toServices: Move = async (page) => {
  await visiblePage(page).getByRole('button', { name: 'Mes services' }).click();
  await waitForPath(page, (p) => p === SERVICES);
  await visiblePage(page).getByText('Consulter mes remboursements santé').waitFor();
};

/**
 * Takes a test of the path rather than a string, so that a link whose path carries parameters can
 * be followed too. The text must match in full, which keeps longer labels containing it from being
 * found as well.
 */
const serviceLink = (text: string, path: (p: string) => boolean, ready: string): Move => async (page) => {
  await visiblePage(page).getByText(text, { exact: true }).click();
  await waitForPath(page, path);
  await visiblePage(page).locator(ready).first().waitFor();
};

/**
 * No path is waited for, so `ready` must be something that only the tab asked for draws; otherwise
 * the move could end with the former tab still on screen.
 */
const claimTab = (name: string, ready: string): Move => async (page) => {
  await visiblePage(page).locator('.ezosuivi-tab-button', { hasText: name }).click();
  await visiblePage(page).locator(ready).first().waitFor();
};

/** Opens the date block's calendar: judged open, its navigation and day cells included. */
const openCalendar = (block: (page: Page) => Locator): Move => async (page) => {
  await block(page).getByLabel('Date', { exact: true }).click();
  // Looked up from the page and not from the block, so this counts on a single calendar being open
  // at a time.
  await page.locator('ngb-datepicker .ngb-dp-day').first().waitFor();
};

/** Closes it again from its field, which opens and closes it in turn. */
const closeCalendar = async (page: Page, block: (page: Page) => Locator): Promise<void> => {
  // The calendar must be open when this is called: on a closed one the click would open it, and
  // the wait below would time out.
  await block(page).getByLabel('Date', { exact: true }).click();
  await page.locator('ngb-datepicker').waitFor({ state: 'detached' });
};

/** Every road, each screen a customer reaches on at least one of them. */
export const ROADS: readonly Road[] = [
  {
    road: 'the four tabs',
    stops: [
      ['Accueil', async (page) => void (await visiblePage(page).locator('ion-card.evenement').first().waitFor())],
      ['Contrats', tab('Contrats', '/tabs/contrats', 'ion-card.contrat')],
      ['Contact', tab('Contact', '/tabs/contact', '.chat button.ligne')],
      ['Profil', tab('Profil', '/tabs/profil', 'text=Mes informations')],
    ],
  },
  {
    road: 'the services and the health reimbursements',
    stops: [
      ['Mes services', toServices],
      ['remboursements', serviceLink('Consulter mes remboursements santé', (p) => p === SERVICES + '/liste-remboursement', '.paiements ion-item')],
      [
        'détail du remboursement',
        async (page) => {
          await visiblePage(page).locator('.paiements ion-item').first().click();
          // The ";" starts the route's parameters, whose values the road leaves open because it
          // opens whichever reimbursement comes first.
          await waitForPath(page, (p) => p.startsWith(SERVICES + '/liste-remboursement/detail-remboursement;'));
          await visiblePage(page).locator('.totaux').waitFor();
        },
      ],
    ],
  },
  {
    road: 'the certificates',
    stops: [
      ['Mes services', toServices],
      [
        'popover hors connexion',
        async (page) => {
          await visiblePage(page).getByText('Consulter mon attestation de Tiers payant').click();
          await waitForPath(page, (p) => p.startsWith(SERVICES + '/attestations'));
          // The popover is left open on purpose: it is a screen to look at in its own right, and
          // the next stop closes it.
          await popover(page, 'Votre attestation Tiers Payant est maintenant sauvegardée hors connexion').waitFor();
        },
      ],
      [
        'attestations',
        async (page) => {
          const saved = popover(page, 'Votre attestation Tiers Payant est maintenant sauvegardée hors connexion');
          await saved.getByRole('button', { name: 'J’ai compris' }).click();
          // Waits until the popover has left the page, so that the certificates are looked at
          // uncovered and the next move can press their buttons.
          await saved.waitFor({ state: 'detached' });
        },
      ],
      [
        'visionneuse',
        async (page) => {
          // The pattern fixes only the start of the label, as what follows differs from one
          // certificate to another.
          await visiblePage(page).locator('.carte').first().getByRole('button', { name: /^Voir l’attestation de / }).click();
          // Waits for the document's text and not just for the modal, which can be open before its
          // content is drawn.
          await page.locator('ion-modal .textLayer span').first().waitFor();
        },
      ],
    ],
  },
  {
    road: 'the partner search',
    stops: [
      ['étape 1', async (page) => depuisServices(page)],
      [
        'étape 2',
        async (page) => {
          // This answer leads to a field for the optician's name, filled below. The partner detail
          // road gives the other answer and goes straight on to the town.
          await choisir(page, SERVICES, 'Un opticien', 'J’ai déjà un opticien, je vérifie qu’il fait partie du réseau Brisole');
          await visiblePage(page).locator('ion-input input').fill('Durand');
        },
      ],
      [
        'étape 3',
        async (page) => {
          await visiblePage(page).getByRole('button', { name: 'Suivant' }).click();
          await waitForPath(page, (p) => p === SERVICES + '/step3-recherche-praticien');
          // Typed here so that the suggestions are on screen for this stop; the next move hands
          // the same text to choisirVille along with the town to pick.
          await visiblePage(page).locator('ion-searchbar input').fill(' Ren ');
          await visiblePage(page).locator('.communes ion-item').first().waitFor();
        },
      ],
      [
        'étape 4',
        async (page) => {
          await choisirVille(page, ' Ren ', 'RENNEVAL - 02340');
          await waitForPath(page, (p) => p === SERVICES + '/step4-map-liste');
          await resultats(page).getByRole('heading').first().waitFor();
          // A loading overlay can outlast the first result, and would otherwise be looked at in
          // place of the screen.
          await waitForNoLoading(page);
        },
      ],
      [
        'étape 4 en liste',
        async (page) => {
          // The list replaces the map on the same path, so there is no navigation to wait for.
          await resultats(page).locator('ion-segment-button[value="liste"]').click();
          await waitForNoLoading(page);
        },
      ],
    ],
  },
  {
    road: 'the partner detail',
    stops: [
      [
        'carte du repère',
        async (page) => {
          // Crosses the search steps in a single move, because the partner search road already
          // stops at each of them. Only the card opened from the map marker is new here.
          await depuisServices(page);
          await choisir(page, SERVICES, 'Un opticien', 'Je suis à la recherche d’un opticien Brisole');
          await choisirVille(page, ' Ren ', 'RENNEVAL - 02340');
          await waitForPath(page, (p) => p === SERVICES + '/step4-map-liste');
          await resultats(page).getByRole('button', { name: 'Repère 1' }).click();
          await resultats(page).locator('.zone-carte app-info-praticien').getByRole('button', { name: 'Voir le détail' }).waitFor();
          await waitForNoLoading(page);
        },
      ],
      [
        'détail',
        async (page) => {
          await resultats(page).locator('.zone-carte app-info-praticien').getByRole('button', { name: 'Voir le détail' }).click();
          // Searched from the page, since the modal lies over the results and not inside them.
          await page.locator('ion-modal app-step5-detail-praticien').getByRole('heading', { name: 'Horaires' }).waitFor();
          await waitForNoLoading(page);
        },
      ],
    ],
  },
  {
    road: 'the document sending',
    stops: [
      ['Mes services', toServices],
      ['envoi de document', serviceLink('Envoyer un document santé', (p) => p === SERVICES + '/step1-doc-choice', 'ion-select')],
    ],
  },
  {
    road: 'the contact assistant and its call-back',
    stops: [
      ['arbre', tab('Contact', '/tabs/contact', '.chat button.ligne')],
      [
        'fonctions',
        async (page) => {
          // Each click waits for its line to appear, so the two answers can follow each other
          // without a wait between them.
          await answerLine(page, 'Payer ou être remboursé').click();
          await answerLine(page, 'Une cotisation').click();
          await answerLine(page, 'Etre rappelé').waitFor();
        },
      ],
      [
        'numéro de rappel',
        async (page) => {
          await answerLine(page, 'Etre rappelé').click();
          // The number is typed but not sent, which leaves the filled field to be looked at; the
          // next stop sends it.
          await assistant(page).getByLabel('Votre numéro de téléphone').fill('0600000001');
        },
      ],
      [
        'demande de rappel',
        async (page) => {
          // Runs in the browser until the send button is no longer disabled. With no button found,
          // `!undefined` is true and the wait ends as well; the click below then waits for the
          // button itself.
          await page.waitForFunction(() => !document.querySelector<HTMLButtonElement>('app-contact:not(.ion-page-hidden) .barre__envoyer')?.disabled);
          await assistant(page).getByRole('button', { name: 'Envoyer le numéro de téléphone' }).click();
          // The road ends with the confirmation on screen and does not press "Confirmer".
          await page.locator('ion-popover app-rappel-demande').getByRole('button', { name: 'Confirmer' }).waitFor();
        },
      ],
    ],
  },
  {
    road: 'the emergency page',
    stops: [
      ['arbre', tab('Contact', '/tabs/contact', '.chat button.ligne')],
      [
        'Assistances',
        async (page) => {
          await answerLine(page, 'Assistances').click();
          await waitForPath(page, (p) => p.startsWith('/urgence'));
          // Searched from the page, as this path lies outside "/tabs".
          await page.locator('app-urgence ion-footer ion-item').waitFor();
          await waitForNoLoading(page);
        },
      ],
    ],
  },
  {
    road: 'the claims follow-up',
    stops: [
      ['Mes services', toServices],
      [
        'liste des sinistres',
        async (page) => {
          await settled(page);
          // The list is reached by changing the route from inside the app rather than by pressing
          // a link, once settled() has let the services page finish.
          await replaceInApp(page, CLAIMS);
          await visiblePage(page).locator('ezo-suivi-cartouche-sinistre').first().waitFor();
        },
      ],
      [
        'détail, onglet Suivi',
        async (page) => {
          // Picks the claim by its number and not by its position, because the path expected next
          // ends with that same number.
          await visiblePage(page).locator('ezo-suivi-cartouche-sinistre', { hasText: 'N° de sinistre : 2017004977' }).getByRole('link', { name: 'Détail' }).click();
          await waitForPath(page, (p) => p === CLAIMS + '/2017004977');
          await visiblePage(page).locator('ezo-suivi-chronologie-tuile').first().waitFor();
        },
      ],
      ['onglet Dossier', claimTab('Dossier', 'ezo-suivi-dossier .ezosuivi-doc-row')],
      ['onglet Contact', claimTab('Contact', 'ezo-suivi-contact')],
    ],
  },
  {
    road: 'a property claim',
    stops: [
      ['choix de la déclaration', openChoice],
      ['étape 1', startPropertyClaim],
      ['étape 1, calendrier', openCalendar(dateBlock)],
      [
        'étape 1, contexte et contrat',
        async (page) => {
          // Uses the calendar the stop before left open. The selector leaves out disabled days and
          // the greyed ones of the neighbouring months, and `exact` keeps "1" from also matching
          // 10 to 19, 21 or 31.
          await dateBlock(page).locator('ngb-datepicker .ngb-dp-day:not(.disabled) .btn-light:not(.text-muted)').getByText('1', { exact: true }).first().click();
          await confirmDate(page);
          await tickContext(page, 'Privé');
          await chooseCivilLiabilityContract(page);
        },
      ],
      ['étape 2', continueToCirconstances],
      ['étape 3', async (page) => void (await walkStep2(page, 'Dégâts des eaux'))],
      ['étape 4', walkStep3],
      ['étape 5', skipDocuments],
      [
        'succès',
        async (page) => {
          await transmit(page);
          // Unlike the car claim below, this road goes as far as sending the claim.
          await successPage(page).getByText('Votre déclaration de sinistre a bien été transmise.').waitFor();
        },
      ],
    ],
  },
  {
    road: 'a car claim',
    stops: [
      ['étape 1', async (page) => startCarClaim(page, { aboveHome: true })],
      ['étape 1, calendrier', openCalendar(carDateBlock)],
      [
        'étape 2 avec un blessé',
        async (page) => {
          // The stop before left the calendar open; it is closed first so that it does not lie
          // over the fields filled next.
          await closeCalendar(page, carDateBlock);
          await completeCarContexte(page);
          await fillCarAccident(page);
          // "Oui" brings up the fields for the injured person, which are the reason for this stop.
          // The name is filled so that the block is seen in use.
          await answerCar(carInjuredBlock(page), CAR_QUESTIONS.blesses, 'Oui');
          await carInjuredBlock(page).getByLabel('Nom Prénom du blessé 1').fill('Léa Martin');
        },
      ],
      [
        'étape 3',
        async (page) => {
          // Takes back the "Oui" of the stop before, so the step can be left without completing
          // the injured person's details.
          await answerCar(carInjuredBlock(page), CAR_QUESTIONS.blesses, 'Non');
          await answerCar(carThirdPartyBlock(page), CAR_QUESTIONS.tiers, 'Non');
          await pressCarCirconstancesContinue(page);
          // The path is the only sign waited for that step 2 was accepted: if the form refused an
          // answer, the road would stop here.
          await waitForPath(page, (p) => p === AUTO + '/dommages');
        },
      ],
      ['étape 4', async (page) => completeCarDommages(page)],
      [
        'étape 5',
        async (page) => {
          // The file is made up in memory from this short text, so the road needs no document on
          // disk.
          await addCarAttachment(page, { name: 'constat.pdf', type: 'Constat amiable', content: '%PDF-1.4 constat' });
          await carDocumentsPage(page).getByRole('button', { name: 'Confirmer' }).click();
          await waitForPath(page, (p) => p === AUTO + '/validation');
          // The road stops at the validation form, without filling or sending it.
          await carValidationPage(page).getByLabel('Nom Prénom').waitFor();
        },
      ],
    ],
  },
];

/** Walks a road from 00000001's home tab; answers what `look` finds on each of its screens, by screen. */
export async function walk<T>(page: Page, { stops }: Road, look: (page: Page) => Promise<T>): Promise<Record<string, T>> {
  const found: Record<string, T> = {};
  for (const [screen, move] of stops) {
    // One at a time and in order, because each move starts from the screen the former one left. A
    // move that rejects ends the walk, and the findings gathered so far are not returned.
    await move(page);
    // `look` runs between two moves and must leave the screen as it found it: closing a popover or
    // a calendar here would make the next move fail.
    found[screen] = await look(page);
  }
  return found;
}

/** What a road finds when every screen passes: `clean` for each of them. */
export const cleanRoad = <T>({ stops }: Road, clean: T): Record<string, T> => Object.fromEntries(stops.map(([screen]) => [screen, clean]));
