/** Picture names of the emergency page's assistance items. */
export type PictoAssistance =
  | 'assistance-habitation'
  | 'assistance-auto'
  | 'assistance-medical'
  | 'assistance-travel'
  | 'assistance-support';

/** Kinds of case the emergency page opens at the assistance company, with the phone's position. */
export type CallTypeAssistance = 'ASSIST_HABITATION' | 'ASSIST_AUTO' | 'ASSIST_HOSPITALIZATION' | 'ASSIST_REPATRIATION';

/** One assistance number shown to a client or a visitor. */
export interface NumeroAssistance {
  label: string;
  message?: string;
  picto: PictoAssistance;
  /** French number without its leading zero, in groups separated by blanks; dialled after "+33 ". */
  numero: string;
  call_type?: CallTypeAssistance;
}

/** A group of assistance numbers under an optional heading. */
export interface GroupeAssistance {
  titre?: string;
  numeros: NumeroAssistance[];
}
