import type { SaisieNumpad } from './numpad';

/** JSON body of the password change. */
export interface RecoverPasswordPatch {
  idgrc: string;
  /** Typed on the sign-in keypad. */
  temporaryPassword: SaisieNumpad;
  /** Typed on the keypad fetched for the new password. */
  newPassword: SaisieNumpad;
  clientId: string;
  clientSecret: string;
  /** `id_session_fmc` of the token answer. */
  idSessionFmc: string;
}
