/*
 * Checks that moving from one search step to another keeps the user in the tab where the search
 * began. The table runs the same moves under both prefixes, then covers an address that contains
 * both and addresses that contain neither. Only the prefix of the current address counts; its step
 * is dropped and replaced.
 */
import { adresseEtape, ETAPES, type EtapeRecherche } from './etapes-recherche';

describe('adresseEtape', () => {
  const SERVICES = '/tabs/accueil/mes-services';
  const CONTRATS = '/tabs/contrats';

  it.each<[string, EtapeRecherche, string | null]>([
    [`${SERVICES}/step1-type-praticien`, ETAPES.step2, `${SERVICES}/step2-nom-praticien`],
    [`${SERVICES}/step1-type-praticien`, ETAPES.step3, `${SERVICES}/step3-recherche-praticien`],
    [`${SERVICES}/step2-nom-praticien`, ETAPES.step3, `${SERVICES}/step3-recherche-praticien`],
    [`${SERVICES}/step3-recherche-praticien`, ETAPES.step4, `${SERVICES}/step4-map-liste`],
    [`${SERVICES}/step4-map-liste`, ETAPES.step1, `${SERVICES}/step1-type-praticien`],
    [`${CONTRATS}/step1-type-praticien`, ETAPES.step2, `${CONTRATS}/step2-nom-praticien`],
    [`${CONTRATS}/step1-type-praticien`, ETAPES.step3, `${CONTRATS}/step3-recherche-praticien`],
    [`${CONTRATS}/step2-nom-praticien`, ETAPES.step3, `${CONTRATS}/step3-recherche-praticien`],
    [`${CONTRATS}/step3-recherche-praticien`, ETAPES.step4, `${CONTRATS}/step4-map-liste`],
    [`${CONTRATS}/step4-map-liste`, ETAPES.step1, `${CONTRATS}/step1-type-praticien`],
    // The services prefix is tried first, wherever it stands in the address.
    [`${CONTRATS}/x${SERVICES}/step2-nom-praticien`, ETAPES.step3, `${SERVICES}/step3-recherche-praticien`],
    ['/tabs/contact/step3-recherche-praticien', ETAPES.step4, null],
    ['/tabs/accueil', ETAPES.step2, null],
  ])('%s → %s: %s', (url, etape, attendue) => {
    // For example, /tabs/contrats/step2-nom-praticien with step3 gives
    // /tabs/contrats/step3-recherche-praticien, while /tabs/accueil alone gives null because the
    // services prefix is longer than that.
    expect(adresseEtape(url, etape)).toBe(attendue);
  });
});
