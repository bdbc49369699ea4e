/** One event of a claim's chronology. */
export interface ChronologieSinistre {
  /** Day, month and year separated by full stops, for example "12.02.2019". */
  date: string;
  titre: string;
  /** Event code, for example "DOCDEMANDE", "CONTACTKO", "DOCRECUEZO". */
  type: string;
}
