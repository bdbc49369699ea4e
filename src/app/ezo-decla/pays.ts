/** One country of the gateway's list. */
export interface Pays {
  /** Name as shown and compared ("FRANCE"). */
  name: string;
  /** Country code ("FR"). */
  code: string;
}
