import { Component, EventEmitter, Input, Output } from '@angular/core';

import { UrgenceTexts } from '../urgence-texts';

/** The local emergency item, the same on the emergency page and on the sign-in page: "Urgences locales" and the number. */
@Component({
  selector: 'app-local-emergency-item',
  template: `<app-emergency-item [picto]="texts.PICTO_SOS_SANS_GEO" [titre]="texts.URGENCES_LOCALES" [ligne]="numero" (appeler)="appeler.emit()"></app-emergency-item>`,
  standalone: false,
})
export class LocalEmergencyItemComponent {
  /** The local emergency number shown. */
  @Input({ required: true }) numero!: string;
  @Output() readonly appeler = new EventEmitter<void>();

  protected readonly texts = UrgenceTexts;
}
