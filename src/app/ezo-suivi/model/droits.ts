/** The rights the tracking module tests; the gateway may list others, which are ignored. */
export type Droit = 'callCounselor' | 'sendContactForm' | 'downloadDocument' | 'sendDocuments';
