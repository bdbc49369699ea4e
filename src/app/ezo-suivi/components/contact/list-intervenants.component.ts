import { Component, Input, type OnInit, inject } from '@angular/core';
import { takeUntil } from 'rxjs';

import { IntervenantsSinistreService } from '../../api/intervenants-sinistre.service';
import { toExpertise, type Expertise } from '../../model/expertise';
import { SuiviDestroyBase } from '../../services/suivi-destroy-base';
import { adresseIntervenant, nomIntervenant, telephonesIntervenant } from './coordonnees-intervenant';

/** The other parties of the claim (expert, repairer…) with their address, numbers and e-mail, loaded once. */
@Component({
  selector: 'ezo-suivi-list-intervenants',
  templateUrl: './list-intervenants.component.html',
  styleUrl: './list-intervenants.component.scss',
  standalone: false,
})
export class ListIntervenantsComponent extends SuiviDestroyBase implements OnInit {
  private readonly intervenantsSinistreService = inject(IntervenantsSinistreService);

  /** Claim number, six digits. */
  @Input() numero = '';
  /** Claim year, four digits. */
  @Input() annee = '';
  @Input() idPersonne: string | undefined;

  /** The parties in the answer's order; empty until they arrive, null when they cannot be had. */
  intervenantsSinistre: Expertise[] | null = [];

  protected readonly nom = nomIntervenant;
  protected readonly adresse = adresseIntervenant;
  protected readonly telephones = telephonesIntervenant;

  ngOnInit(): void {
    this.getContactsSinistre();
  }

  /** An answer without a list, like a failure, makes the parties unavailable. */
  getContactsSinistre(): void {
    this.intervenantsSinistreService
      .getContactsSinistre(this.numero, this.annee, this.idPersonne)
      .pipe(takeUntil(this.destroy$))
      .subscribe({
        next: (reponse) => {
          const liste = reponse?.intervenantsSinistre;
          this.intervenantsSinistre = Array.isArray(liste) ? liste.map(toExpertise) : null;
        },
        error: () => (this.intervenantsSinistre = null),
      });
  }

  gotData(): boolean {
    return this.intervenantsSinistre !== null;
  }

  gotPhone(expertise: Expertise): boolean {
    return telephonesIntervenant(expertise).length > 0;
  }
}
