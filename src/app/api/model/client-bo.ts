/**
 * The record that tells the portal back end who is contacting it. Sent as JSON with its keys in the order below,
 * which is the order `ClientBO.of` takes them in.
 */
export interface ClientBO {
  /** Always "MRVOD", the channel of this application. */
  canal: string;
  /** True for a customer, false for a visitor. */
  client: boolean;
  codeEntite: string;
  /** The client number, or the visitor's generated identifier. */
  idGRC: string;
  /** Left out when no number is known. */
  noTelephone?: string;
  /** A visitor's market code; a customer's may be any business line. */
  nomMarcher: string;
  /** Always empty. */
  oldIdGRC: string;
  /** "SIOS" on iOS, "SAND" elsewhere. */
  typeMobile: string;
  /** "app version " and the application version. */
  typeTelephone: string;
  /** Always empty. */
  codeMateriel: string;
  /** An acceptance of the terms of use is recorded for this customer. */
  validCGU: boolean;
}

export const ClientBO = {
  /**
   * The record of these eleven values, as given: nothing is checked nor defaulted. An absent `noTelephone` leaves
   * its key out, so that the JSON holds no `null` the back end would have to read as a number.
   */
  of(
    canal: string,
    client: boolean,
    codeEntite: string,
    idGRC: string,
    noTelephone: string | null | undefined,
    nomMarcher: string,
    oldIdGRC: string,
    typeMobile: string,
    typeTelephone: string,
    codeMateriel: string,
    validCGU: boolean,
  ): ClientBO {
    return {
      canal,
      client,
      codeEntite,
      idGRC,
      ...(noTelephone == null ? {} : { noTelephone }),
      nomMarcher,
      oldIdGRC,
      typeMobile,
      typeTelephone,
      codeMateriel,
      validCGU,
    };
  },
};
