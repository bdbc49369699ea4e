/*
 * Computes once, when the card is initialised, which actions its contract offers, and turns a
 * chosen action into an output event. `ngOnInit` gathers the switch, the edition rule and the
 * product check, then hands them to `actionsContrat`; `declencher` leads from an action key to the
 * method that emits. The events carry no contract and the card does not navigate, so the parent
 * must know which card it is listening to.
 */
import { Component, EventEmitter, inject, Input, OnInit, Output } from '@angular/core';

import { FEATURE } from '../../constants/feature';
import { DetailContratEligibiliteInterface } from '../../edition/detail-contrat-eligibilite.interface';
import { actionsContrat, isContratKeldo, type ActionCarte, type ActionContrat } from './contrat-actions';
import type { ContratListe } from './contrat-liste';
import { TEXTES_CONTRATS } from './contrats.constants';

/** One contract of the list with the actions its family, the switches and the edition allow. */
@Component({
  selector: 'app-contrat-item',
  templateUrl: './contrat-item.component.html',
  styleUrls: ['./contrat-item.component.scss'],
  standalone: false,
})
export class ContratItemComponent implements OnInit {
  private readonly detailContratEligibiliteInterface = inject(DetailContratEligibiliteInterface);

  @Input({ required: true }) contrat!: ContratListe;
  @Output() readonly outputDetailsContrat = new EventEmitter<void>();
  @Output() readonly outputAttestation = new EventEmitter<void>();
  @Output() readonly outputEnvDoc = new EventEmitter<void>();
  @Output() readonly outputRemboursement = new EventEmitter<void>();
  @Output() readonly outputBrisole = new EventEmitter<void>();
  @Output() readonly outputSinistre = new EventEmitter<void>();
  @Output() readonly outputAtelierMandat = new EventEmitter<void>();

  activationDetailContrat = false;
  detailContratEligible = true;
  pasContratKeldo = false;
  /**
   * Empty until `ngOnInit` fills it, and not recomputed if the same instance later receives
   * another contract.
   */
  protected actions: ActionCarte[] = [];

  // A getter, not a field set from the imported table: see DetailsContratPage.
  protected get textes(): typeof TEXTES_CONTRATS {
    return TEXTES_CONTRATS;
  }

  ngOnInit(): void {
    this.activationDetailContrat = FEATURE.ACTIVATION_LIEN_DETAIL_CONTRAT;
    // Angular sets the inputs before `ngOnInit`, so the contract can be read here but not in a
    // field initialiser.
    this.detailContratEligible = this.detailContratEligibiliteInterface.detailContratEligible(this.contrat);
    // Must come before `actionsContrat`: the field starts at false, which would hide the detail
    // action.
    this.isContratKeldo();
    this.actions = actionsContrat(this.contrat, {
      activationDetailContrat: this.activationDetailContrat,
      detailContratEligible: this.detailContratEligible,
      pasContratKeldo: this.pasContratKeldo,
    });
  }

  isContratKeldo(): void {
    // The bare name is the imported function, not this method; the method stores its result in the
    // field.
    this.pasContratKeldo = isContratKeldo(this.contrat);
  }

  protected declencher(action: ActionContrat): void {
    // The `Record` type makes an action added to `ActionContrat` without a handler here a compile
    // error.
    const gestes: Record<ActionContrat, () => void> = {
      detail: () => this.gotoDetailsContrat(),
      attestation: () => this.gotoAttestation(),
      envDoc: () => this.gotoEnvDoc(),
      remboursement: () => this.gotoRemboursement(),
      brisole: () => this.gotoBrisole(),
      sinistre: () => this.gotoSinistre(),
      atelierMandat: () => this.gotoAtelierMandat(),
    };
    gestes[action]();
  }

  gotoDetailsContrat(): void {
    this.outputDetailsContrat.emit();
  }

  gotoAttestation(): void {
    this.outputAttestation.emit();
  }

  gotoEnvDoc(): void {
    this.outputEnvDoc.emit();
  }

  gotoRemboursement(): void {
    this.outputRemboursement.emit();
  }

  gotoBrisole(): void {
    this.outputBrisole.emit();
  }

  gotoSinistre(): void {
    this.outputSinistre.emit();
  }

  gotoAtelierMandat(): void {
    this.outputAtelierMandat.emit();
  }
}
