/*
 * Pins the exact text shown for each contact action and the way a waiting time in seconds is
 * written out.
 */
import type { FonctionContact } from '../api/model/fonction-contact';
import { changeFonctionToLibelle, changeTempsAttenteEnLibel } from './fonction-libelle';

const fonction = (action: string, extra: Partial<FonctionContact> = {}): FonctionContact => ({ id: 1, action, ...extra });

describe('function lines', () => {
  // 125 s gives floor(125 / 60) = 2 and 125 % 60 = 5, hence "02 min 05 s". Minutes never roll over
  // into hours, so 6000 s reads "100 min".
  it.each([
    [0, 'Etre rappelé (temps estimé : 00 min 00 s) '],
    [9, 'Etre rappelé (temps estimé : 00 min 09 s) '],
    [60, 'Etre rappelé (temps estimé : 01 min 00 s) '],
    [125, 'Etre rappelé (temps estimé : 02 min 05 s) '],
    [599, 'Etre rappelé (temps estimé : 09 min 59 s) '],
    [6000, 'Etre rappelé (temps estimé : 100 min 00 s) '],
  ])('a call-back waiting %i s reads %j, final blank included', (delaiAttenteMaxStat, line) => {
    expect(changeFonctionToLibelle(fonction('CALLBACK', { delaiAttenteMaxStat }))).toBe(line);
  });

  it.each([
    ['CALL', 'Appeler'],
    ['EMAIL', 'Envoyer un email'],
    ['WEB', 'Web'],
    ['LIEN_INTERNE', "Ouvrir dans l'application"],
    ['NONE', 'Du lundi au vendredi\nde 8h30 à 18h30'],
    ['SMS', ''],
    ['callback', ''],
  ])('%s reads %j', (action, line) => {
    // Each row carries both a wait and opening hours, which proves that only NONE prints the hours
    // and that no wait slips into the other lines. Lower-case "callback" falls to the default
    // case.
    expect(changeFonctionToLibelle(fonction(action, { delaiAttenteMaxStat: 60, detailCalendrierRappel: 'Du lundi au vendredi\nde 8h30 à 18h30' }))).toBe(line);
  });

  it('writes minutes and seconds of a waiting time on two digits at least', () => {
    expect([changeTempsAttenteEnLibel(61), changeTempsAttenteEnLibel(3599)]).toEqual(['01 min 01 s', '59 min 59 s']);
  });
});
