/** Answer of the keypad request: the ten key faces in the order the server chose. */
export interface Numpad {
  idNumpad: string;
  numpad: string[];
}

/** A password typed on one keypad: the positions (0 to 9) of the keys pressed, joined by commas. */
export interface SaisieNumpad {
  idNumpad: string;
  password: string;
}
