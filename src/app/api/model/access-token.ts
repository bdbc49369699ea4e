/** Answer of the token endpoint (password and refresh grants), kept whole in the session. */
export interface AccessToken {
  /** Signed JSON web token; its `exp` claim tells when it must be renewed. */
  access_token?: string;
  /** "Bearer": the authorization header is this word, a blank, then `access_token`. */
  token_type?: string;
  expires_in?: number;
  refresh_token?: string;
  /** "temporary_password" when the password used is a temporary one; there is then no `access_token`. */
  warning_description?: string;
  /** With "temporary_password": sent back as `idSessionFmc` in the password change. */
  id_session_fmc?: string;
  /** Present on failure only: an answer carrying it never counts as a token. */
  error?: string;
  /** On failure: the popup type the caller shows. */
  error_description?: string;
}

/** Value of `warning_description` that starts the change of a temporary password. */
export const TEMPORARY_PASSWORD_WARNING = 'temporary_password';
