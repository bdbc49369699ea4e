/*
 * Pins how a contact-form copy is recognised, by its exact type, and labelled, by the first
 * subject word found in its `libelle`.
 */
import type { DocumentClient } from '../../model/document-client';
import { getLibelleForAccuseReceptionFormulaire, isAccuseReceptionFormulaire } from './accuse-reception';

const ar = (libelle: string, type = 'AR_FORM_CONTACT'): DocumentClient => ({ id: 1, libelle, type, dateCreation: '' });

describe('the copies of contact-form messages', () => {
  it.each([
    ["20190305 J'ai une question", 'votre question'],
    ['20190306 Je transmets une information', 'votre information'],
    ["J'ai une réclamation", 'votre réclamation'],
    ['une information et une question', 'votre question'],
    ['une réclamation et une information', 'votre information'],
    ['Question', 'copie de votre demande par formulaire'],
    ['RÉCLAMATION', 'copie de votre demande par formulaire'],
    ['', 'copie de votre demande par formulaire'],
  ])('%j is labelled %j', (libelle, label) => {
    // The order of the words tried decides, not their place in the text: "une réclamation et une
    // information" gives "votre information" because "information" is tried before "réclamation".
    // A capitalised word matches nothing, so it falls to the general label.
    expect(getLibelleForAccuseReceptionFormulaire(ar(libelle))).toBe(label);
  });

  it.each([
    ['AR_FORM_CONTACT', true],
    ['ar_form_contact', false],
    ['courrier', false],
  ])('type %s is a copy: %s', (type, copy) => {
    expect(isAccuseReceptionFormulaire(ar('x', type))).toBe(copy);
  });
});
