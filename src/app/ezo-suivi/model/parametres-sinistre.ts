/** The gateway's claim parameters: texts under parameter codes. */
export interface ParametresSinistre {
  /** First day the claim detail is open: day, month and year separated by "-", "/" or ".". */
  DATEDEPLSUIVISI?: string;
  [code: string]: string | undefined;
}
