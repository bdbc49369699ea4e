import { Component, Input } from '@angular/core';

import type { PartenaireSante } from '../../../api/model/partenaire-sante';
import { markerPicture, numeroEcrit } from '../marker-picture';

/** The result card of one partner: its number, as on its marker, and its name. */
@Component({
  selector: 'app-info-praticien',
  templateUrl: './info-praticien.component.html',
  styleUrls: ['./info-praticien.component.scss'],
  standalone: false,
})
export class InfoPraticienComponent {
  @Input({ required: true }) praticienSelected!: PartenaireSante;
  /** The partner's position in the answer, from 0. */
  @Input({ required: true }) index!: number;

  /** The card's number, as on the partner's marker. */
  protected get numero(): number {
    return this.index + 1;
  }

  protected get picture(): string {
    return markerPicture(this.numero);
  }

  protected get numeroEcrit(): boolean {
    return numeroEcrit(this.numero);
  }
}
