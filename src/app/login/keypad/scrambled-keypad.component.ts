import { Component, EventEmitter, Input, Output } from '@angular/core';

/** Keys of a row. */
const ROW_LENGTH = 5;

/**
 * The scrambled keypad of the password fields: the ten faces the authentication server chose, in two rows
 * of five, with "Annuler" and a confirming button. A key reports its position (0 to 4 first row, 5 to 9
 * second row); its face plays no part.
 */
@Component({
  selector: 'app-scrambled-keypad',
  templateUrl: './scrambled-keypad.component.html',
  styleUrls: ['./scrambled-keypad.component.scss'],
  standalone: false,
  host: { '[class.isIphone10Or11]': 'isIphone10Or11' },
})
export class ScrambledKeypadComponent {
  /** The faces in the server's order. */
  @Input() faces: readonly string[] = [];
  /** Class each key carries besides its own, so that a page's keys can be told from another's. */
  @Input() keyClass = '';
  @Input() confirmText = '';
  @Input() confirmDisabled = false;
  /** The buttons above the keys rather than below them. */
  @Input() actionsAbove = false;
  /** 12 px of white space below the keypad on these models. */
  @Input() isIphone10Or11 = false;
  /** The position of the key pressed. */
  @Output() readonly pressed = new EventEmitter<number>();
  @Output() readonly cancelled = new EventEmitter<void>();
  @Output() readonly confirmed = new EventEmitter<void>();

  protected readonly rowLength = ROW_LENGTH;

  protected get rows(): readonly [readonly string[], readonly string[]] {
    return [this.faces.slice(0, ROW_LENGTH), this.faces.slice(ROW_LENGTH, 2 * ROW_LENGTH)];
  }
}
