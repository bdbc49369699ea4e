/**
 * Which contract gives the "Le saviez-vous ?" tip: a random one first, then the next one at each visit,
 * back to the first past the end. Contracts without a tip are dropped as they are found.
 */
export class LeSaviezVousRotation {
  private numeros: string[] = [];
  /** Position of the last contract chosen; -1 until the first choice. */
  private position = -1;

  constructor(private readonly random: () => number = Math.random) {}

  get mesLesaviezVousRandom(): number {
    return this.position;
  }

  get lstNumContrats(): readonly string[] {
    return this.numeros;
  }

  get vide(): boolean {
    return this.numeros.length === 0;
  }

  reset(numeros: readonly string[]): void {
    this.numeros = [...numeros];
    this.position = -1;
  }

  /** The next contract number; undefined when none is left. */
  choseRandomNumContrat(): string | undefined {
    if (this.vide) return undefined;
    this.position =
      this.position === -1 ? Math.min(Math.floor(this.random() * this.numeros.length), this.numeros.length - 1) : (this.position + 1) % this.numeros.length;
    return this.numeros[this.position];
  }

  /**
   * Drops a contract found without a tip. The position steps back with it, so that the next choice is the
   * contract that followed the dropped one rather than the one after that.
   */
  removeContratLeSaviezVousVide(numero: string): void {
    const i = this.numeros.indexOf(numero);
    if (i === -1) return;
    this.numeros.splice(i, 1);
    if (i <= this.position) this.position -= 1;
    // Back to -1 would mean "draw again"; stay on a valid "before the first" position instead.
    if (this.position < 0 && this.numeros.length > 0) this.position = this.numeros.length - 1;
  }
}
