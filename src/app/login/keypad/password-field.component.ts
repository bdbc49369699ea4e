import { Component, EventEmitter, Input, Output } from '@angular/core';
import { closeCircle } from 'ionicons/icons';

/**
 * A read-only password field typed on the scrambled keypad: the phone's keyboard never opens for it. It shows
 * one "*" per position and the cursor, with a clear icon once a position is entered. The page listens to the
 * taps on the element itself.
 */
@Component({
  selector: 'app-password-field',
  templateUrl: './password-field.component.html',
  styleUrls: ['./password-field.component.scss'],
  standalone: false,
})
export class PasswordFieldComponent {
  @Input() label = '';
  /** Element id of the text field. */
  @Input() inputId?: string;
  /** What the field shows: one "*" per position and the cursor "|". */
  @Input() shown?: string;
  /** The lone cursor is off: it blinks by vanishing. */
  @Input() cursorHidden = false;
  @Input() disabled = false;
  /** Accessible name of the clear icon. */
  @Input() clearLabel = '';
  /** The clear icon was tapped; the tap goes no further than the icon. */
  @Output() readonly cleared = new EventEmitter<void>();

  protected readonly closeCircle = closeCircle;
}
