/** Ways a temporary password can be sent; each present field holds what the screen shows for that way. */
export interface ModesEnvoi {
  /** By text message. */
  phoneNumber?: string;
  email?: string;
  /** By post. */
  address?: string;
}

/** `mode` values of the send request: text message, e-mail, post. */
export type ModeEnvoi = 'S' | 'E' | 'C';
