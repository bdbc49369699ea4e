import { Component, EventEmitter, Input, Output } from '@angular/core';
import { call } from 'ionicons/icons';

/**
 * The red emergency item of the emergency page's footer and of the sign-in page's SOS footer: a picture, a
 * title, an optional second line and a call icon; a tap emits `appeler`.
 */
@Component({
  selector: 'app-emergency-item',
  templateUrl: 'emergency-item.component.html',
  styleUrls: ['emergency-item.component.scss'],
  standalone: false,
})
export class EmergencyItemComponent {
  /** Address of the picture. */
  @Input({ required: true }) picto!: string;
  @Input({ required: true }) titre!: string;
  @Input() ligne?: string;
  @Output() readonly appeler = new EventEmitter<void>();

  protected readonly call = call;
}
