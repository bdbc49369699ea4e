/** Places a phone call. */
export abstract class AppelTelephoneInterface {
  /** Dials the number; the outcome only reaches the console. */
  abstract appelLeNumero(numero: string): void;
}
