import type { FonctionContact } from '../api/model/fonction-contact';
import {
  FONCTION_CALL,
  FONCTION_CALLBACK,
  FONCTION_CALLBACK_STRING,
  FONCTION_CALL_NONE,
  FONCTION_CALL_STRING,
  FONCTION_EMAIL,
  FONCTION_LIEN_INTERNE,
  FONCTION_LIEN_INTERNE_STRING,
  FONCTION_MAIL_STRING,
  FONCTION_WEB,
  FONCTION_WEB_STRING,
} from './contact-texts';

const twoDigits = (n: number): string => (n < 10 ? '0' + n : String(n));

/** A waiting time in seconds as "MM min SS s": whole minutes (two digits at least), then the seconds left. */
export function changeTempsAttenteEnLibel(secondes: number): string {
  return twoDigits(Math.floor(secondes / 60)) + ' min ' + twoDigits(secondes % 60) + ' s';
}

/**
 * The text of a function's line: its action's name, the estimated wait of a call-back (with a final blank), the
 * opening hours of a function that does nothing, and nothing for an action this page does not know.
 */
export function changeFonctionToLibelle(fonction: FonctionContact): string {
  switch (fonction.action) {
    case FONCTION_CALLBACK:
      return FONCTION_CALLBACK_STRING + ' (temps estimé : ' + changeTempsAttenteEnLibel(fonction.delaiAttenteMaxStat ?? 0) + ') ';
    case FONCTION_CALL:
      return FONCTION_CALL_STRING;
    case FONCTION_EMAIL:
      return FONCTION_MAIL_STRING;
    case FONCTION_WEB:
      return FONCTION_WEB_STRING;
    case FONCTION_LIEN_INTERNE:
      return FONCTION_LIEN_INTERNE_STRING;
    case FONCTION_CALL_NONE:
      return fonction.detailCalendrierRappel ?? '';
    default:
      return '';
  }
}
