/** State of biometric sign-in on the sign-in page, for the client whose flag was read last. */
export interface TouchidVariable {
  /** The phone offers biometric authentication. */
  isAvailable: boolean;
  /** Biometric sign-in is switched on for that client. */
  activeTouchID: boolean;
  /** A stored, still valid token record of that client exists. */
  isSetAndActiveToken: boolean;
  refreshToken: string | null;
  /** No flag stored for that client: the next keypad sign-in makes the activation offer. */
  firstUse: boolean;
  /** The record was found expired or a renewal failed: the next save starts a new validity period. */
  tokenExpired: boolean;
  messageOK: string | null;
  messageKO: string | null;
  /** The biometric kind in words ("empreinte digitale", "reconnaissance faciale", "biométrie"). */
  infoTouchID: string;
  /** Stem of the kind's picture names. */
  pictoType: string;
  /** The kind as the phone reports it: "finger", "face" or "biometric". */
  availableType: string;
}

export function newTouchidVariable(): TouchidVariable {
  return {
    isAvailable: false,
    activeTouchID: false,
    isSetAndActiveToken: false,
    refreshToken: null,
    firstUse: false,
    tokenExpired: false,
    messageOK: null,
    messageKO: null,
    infoTouchID: '',
    pictoType: 'picto-bio-finger',
    availableType: '',
  };
}
