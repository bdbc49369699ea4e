/** Terms of use as HTML whose markup is escaped as character references. */
export interface TexteCgu {
  content: string;
}

/** Whether the customer has accepted the current terms of use. */
export interface EtatCgu {
  validees: boolean;
}

/** Body of the acceptance of the terms of use. */
export interface AcceptationCgu {
  email: string;
  /** Always false. */
  skip: boolean;
  /** Always "FRA". */
  codeIso3: string;
  /** Only when the verification popover asked for a mobile number. */
  phone?: string;
}

/** `code` of a refused acceptance body. */
export type CguValidationCode = 'EMAIL_VALIDATION_ERROR' | 'TELEPHONE_VALIDATION_ERROR' | 'EMAIL_AND_TELEPHONE_VALIDATION_ERROR';
