/** The scheme of a telephone address, which the phone hands to its dialler. */
export const TEL_SCHEME = 'tel:';

/**
 * Whether a telephone address may be dialled: "tel:" followed by a number made only of "+", digits and blanks,
 * where a dot between two digits counts as a blank (the partner directory writes "01.23.45.67.89"). Service codes
 * ("*", "#") and letters are refused, so that no page can start anything but a plain call.
 */
export function isDiallable(address: string): boolean {
  if (!address.startsWith(TEL_SCHEME)) return false;
  const number = address.slice(TEL_SCHEME.length).replace(/(?<=\d)\.(?=\d)/g, ' ');
  return /^[+\d ]*\d[+\d ]*$/.test(number);
}

/**
 * Opens telephone addresses: the phone's dialler shows the number and the customer confirms the call there.
 * Every address is checked here first, whoever asks.
 */
export abstract class TelephoneLinkInterface {
  /**
   * Hands the address to the dialler; resolves true once handed over, false when it was refused (see
   * `isDiallable`) or the phone could not open it. Never rejects.
   */
  async open(address: string): Promise<boolean> {
    if (!isDiallable(address)) {
      console.log('TelephoneLinkInterface.open: adresse non composée, ce n’est pas un numéro de téléphone', JSON.stringify(address));
      return false;
    }
    try {
      await this.launch(address);
      return true;
    } catch (error) {
      console.log('TelephoneLinkInterface.open: le composeur ne s’est pas ouvert', error);
      return false;
    }
  }

  /** Hands a checked address to the platform; rejects when it cannot. */
  protected abstract launch(address: string): Promise<void>;
}
