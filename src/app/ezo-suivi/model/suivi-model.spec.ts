/*
 * Checks the two model functions that build new objects: the one naming a party of a claim, and
 * the one rebuilding a message to the handler. Parties come from a helper that fills every field
 * and lets a case override only those it is about.
 */
import { contactGestionnaireMessage } from './contact-gestionnaire-message';
import { toExpertise, type IntervenantSinistre } from './expertise';

const partie = (fields: Partial<IntervenantSinistre>): IntervenantSinistre => ({
  typeIntervenant: 'EXPERT',
  raisonSociale: '',
  nomPersonne: '',
  adresse: '3 rue du Port',
  complementAdresse: '',
  lieuDit: '',
  codePostal: '35000',
  ville: 'RENNES',
  numeroTelFixe: '',
  numeroTelPortable: '',
  numeroTelPro: '02.99.00.00.00',
  adresseEmailPro: '',
  ...fields,
});

describe('tracking records', () => {
  it.each([
    ['the company name when there is one', partie({ raisonSociale: 'CABINET EXPERTISES', nomPersonne: 'M. DURAND' }), 'CABINET EXPERTISES'],
    ['the person name otherwise', partie({ nomPersonne: 'M. DURAND' }), 'M. DURAND'],
  ])('an Expertise is named by %s, every field copied', (_case, intervenant, nom) => {
    const expertise = toExpertise(intervenant);
    expect(expertise).toEqual({ ...intervenant, nomExpertise: nom });
    // The result must be a new object, so changing it leaves the service's record untouched.
    expect(expertise).not.toBe(intervenant);
  });

  it.each([
    [{ idPersonne: '42' }, '{"anneeSinistre":"2019","idPersonne":"42","numeroSinistre":"000123","emailClient":"a@b.fr","objet":"J\'ai une question","text":"Bonjour"}'],
    [{ idPersonne: '' }, '{"anneeSinistre":"2019","numeroSinistre":"000123","emailClient":"a@b.fr","objet":"J\'ai une question","text":"Bonjour"}'],
  ])('a message to the handler with %j is written in the gateway\'s order', (personne, json) => {
    // The fields are deliberately listed in another order than the one expected. Comparing the
    // JSON text checks that order, since `JSON.stringify` writes properties in insertion order,
    // whereas `toEqual` would ignore it.
    const fields = { text: 'Bonjour', objet: "J'ai une question", emailClient: 'a@b.fr', numeroSinistre: '000123', anneeSinistre: '2019', ...personne };
    expect(JSON.stringify(contactGestionnaireMessage(fields))).toBe(json);
  });
});
