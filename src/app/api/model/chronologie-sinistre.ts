/** One event of a claim's chronology. */
export interface ChronologieSinistre {
  /** Day, month and year separated by full stops, for example "12.02.2019"; may be empty. */
  date: string;
  titre: string;
  /** Event code, for example "DOCDEMANDE", "CONTACTKO", "DOCRECUEZO". */
  type: string;
  /** Markup from the gateway: line breaks and highlighted spans. */
  description?: string;
  /** Only "calender" has a meaning. */
  subType?: string | null;
  /** Markup from the gateway: opening hours of the handler's line; may be empty. */
  horaires?: string;
}
