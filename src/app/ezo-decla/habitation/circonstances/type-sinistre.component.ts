import { Component, TemplateRef, ViewChild, inject, type OnDestroy, type OnInit } from '@angular/core';
import type { AbstractControl } from '@angular/forms';
import { ActivatedRoute, Router } from '@angular/router';
import { ToastController } from '@ionic/angular';
import { NgbModal } from '@ng-bootstrap/ng-bootstrap';

import { SuiviOverlayContainer } from '../../../ezo-suivi/widgets/suivi-overlay-container';
import { CaisseService } from '../../caisse.service';
import { MESSAGE_PROTECTION_JURIDIQUE } from '../../choix/decla-contacts';
import { declarationUrl } from '../../decla-navigation';
import { TAGGING_STORE } from '../../decla-tokens';
import { DeclaService } from '../../decla.service';
import { DescriptionService } from '../../description.service';
import { SauvegardeService } from '../../sauvegarde.service';
import type { TypeSinistre } from '../../type-sinistre';
import { NarrowScreen } from '../../widgets/narrow-screen';
import type { YesNoModalComponent } from '../../widgets/yes-no-modal.component';
import { TimelineService } from '../timeline.service';

export const MESSAGE_ERREUR_ABANDON = 'Erreur lors de l’abandon de la déclaration, veuillez réessayer.';

/**
 * The claim type of a property claim: a tile per type, a dialog explaining the type clicked, whose button applies
 * it. Applying a type, even the one already chosen, clears everything that depends on it. A customer whose
 * disputes go to the legal-protection company gets its contacts for "Litige" instead: "OK" abandons the claim,
 * and once the gateway has stored the abandon the choice screen opens.
 */
@Component({
  selector: 'ezo-decla-type-sinistre',
  templateUrl: './type-sinistre.component.html',
  standalone: false,
})
export class TypeSinistreComponent implements OnInit, OnDestroy {
  private readonly router = inject(Router);
  private readonly route = inject(ActivatedRoute);
  private readonly modalService = inject(NgbModal);
  private readonly overlays = inject(SuiviOverlayContainer);
  private readonly toastController = inject(ToastController);
  private readonly declaService = inject(DeclaService);
  private readonly timelineService = inject(TimelineService);
  private readonly sauvegardeService = inject(SauvegardeService);
  private readonly caisseService = inject(CaisseService);
  private readonly taggingStore = inject(TAGGING_STORE);
  protected readonly narrow = inject(NarrowScreen).matches;

  @ViewChild('confirmation', { static: true }) private readonly confirmation!: TemplateRef<unknown>;
  @ViewChild('protectionJuridique', { static: true }) readonly protectionJuridiqueModal!: YesNoModalComponent;

  readonly typesSinistres: readonly TypeSinistre[] = inject(DescriptionService).typesSinistres;
  readonly tracking = 'Espace Client>Declaration de sinistre>Habitation>Etape 2 - Circonstances : Sélection du type de sinistre';
  readonly tracking_popin = 'Espace Client>Declaration de sinistre>Habitation>Etape 2 - Circonstances : Popin explication du type de sinistre';
  protected readonly messageProtectionJuridique = MESSAGE_PROTECTION_JURIDIQUE;
  protected readonly titleId = 'ezodecla-type-sinistre-modal-title';

  selectedTypeSinistre?: TypeSinistre;
  /** The type the confirmation dialog explains. */
  clickedTypeSinistre?: TypeSinistre;
  /** Disputes go to the legal-protection company. */
  isKym = false;
  /** The abandon of the claim is being saved: the tiles wait for its answer. */
  isAbandonEnCours = false;
  typeSinistreFormControl!: AbstractControl<string | null>;

  ngOnInit(): void {
    this.isKym = this.caisseService.isKym === true;
    this.typeSinistreFormControl = this.declaService.getFormControl('typeSinistre') as AbstractControl<string | null>;
    const code = this.typeSinistreFormControl.value;
    this.selectedTypeSinistre = code ? this.typesSinistres.find((type) => type.code === code) : undefined;
  }

  ngOnDestroy(): void {
    this.modalService.dismissAll();
  }

  /** A tile clicked: the legal-protection contacts for "Litige" when disputes go there, else the type's dialog. */
  selectTypeSinistre(typeSinistre: TypeSinistre): void {
    if (this.isAbandonEnCours) return;
    if (typeSinistre.code === 'LIT' && this.isKym) {
      this.protectionJuridiqueModal.open().result.then(
        () => this.abandon(),
        () => undefined,
      );
      return;
    }
    this.clickedTypeSinistre = typeSinistre;
    const modal = this.modalService.open(this.confirmation, {
      centered: true,
      windowClass: 'ezodecla-modal',
      container: this.overlays.element(),
      ariaLabelledBy: this.titleId,
    });
    modal.result.then(
      () => this.handleChosenTypeSinistre(typeSinistre),
      () => undefined,
    );
  }

  /**
   * Applies a confirmed type. The answers that depend on the type and the later steps' flags are cleared before
   * the type is written, so that the blocks following the type find the place no longer confirmed.
   */
  handleChosenTypeSinistre(typeSinistre: TypeSinistre): void {
    this.selectedTypeSinistre = typeSinistre;
    this.declaService.handleChangeTypeSinistre();
    this.timelineService.needToRevalidatePagesFromCirconstances();
    this.typeSinistreFormControl.setValue(typeSinistre.code);
    this.taggingStore.stageChange({ event: 'navigation', path: 'outilsEsc.sinistre.typeSinistre', set: typeSinistre.code });
  }

  /** The choice screen, for the legal-protection company, with the customer's number. */
  gotoDecla(): Promise<boolean> {
    const choix = declarationUrl(this.router, this.route.snapshot, ['choix']);
    choix.queryParams = { caisse: 'KYM', idGRC: this.declaService.getFormControl('idPersonne')?.value as string };
    return this.router.navigateByUrl(choix);
  }

  /** Saves the claim as abandoned; leaves once the gateway stored it, else says so and stays. */
  private abandon(): void {
    this.isAbandonEnCours = true;
    this.sauvegardeService.saveDeclaration(false, true).subscribe({
      complete: () => {
        this.isAbandonEnCours = false;
        void this.gotoDecla();
      },
      error: () => {
        this.isAbandonEnCours = false;
        void this.showToast(MESSAGE_ERREUR_ABANDON);
      },
    });
  }

  private async showToast(message: string): Promise<void> {
    const toast = await this.toastController.create({ message, duration: 2000, position: 'middle', cssClass: 'my-toast' });
    await toast.present();
  }
}
