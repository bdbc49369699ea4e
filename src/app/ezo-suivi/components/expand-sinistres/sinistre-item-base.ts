import { Directive, Input, ViewChild, inject, type OnInit } from '@angular/core';

import { ListeSinistreService } from '../../api/liste-sinistre.service';
import { SuiviDeclarationService } from '../../api/suivi-declaration.service';
import { URL_EDECLA } from '../../config/suivi-tokens';
import { parseDateCreation } from '../../dates/parse-date-creation';
import { DateUtils } from '../../dates/date-utils';
import type { SinistreListeItem } from '../../model/sinistre-liste-item';
import { SinistreModeAffichage } from '../../model/sinistre-mode-affichage';
import { SuiviConfirmModalComponent } from '../../widgets/suivi-confirm-modal.component';

/** Kind of an item, which picks its card's icon. */
export type TypeSinistreAffiche = 'AUTO' | 'HABITATION' | 'UNKNOWN';

/** Labels of the claim states; any other state shows nothing. */
const ETATS: Readonly<Record<string, string>> = {
  EN_COURS: 'En cours',
  CLOS_REGLE: 'Clos',
  CLOS_SANS_REGLEMENT: 'Clos',
  CLOS_SANS_SUITE_ERREUR: 'Sans suite',
};

/** Disputes, "other" claims and liability claims: no kind of their own. */
const LITIGE_RC_AUTRE = ['LIT', 'IND', 'RCV'];

/**
 * What a card and a row of the claims list share: the labels of an item, its links, the completion deadline of a
 * declaration, its summary document and its deletion. The subclass's view holds the one confirmation dialog,
 * whose output it binds once: each "Oui" then sends one request, however often the dialog was opened.
 */
@Directive()
export abstract class SinistreItemBase implements OnInit {
  private readonly listeSinistreService = inject(ListeSinistreService);
  private readonly suiviDeclarationService = inject(SuiviDeclarationService);

  @Input({ required: true }) sinistre!: SinistreListeItem;
  /** The state is shown (closed claims). */
  @Input() isExpandClos = false;
  @Input() modeAffichage?: SinistreModeAffichage;
  @ViewChild(SuiviConfirmModalComponent, { static: true }) protected confirmDeleteDeclaModal!: SuiviConfirmModalComponent<SinistreListeItem['idDecla']>;

  /** Route prefix of the declaration pages. */
  protected readonly urlEDecla = inject(URL_EDECLA);
  protected readonly Mode = SinistreModeAffichage;
  /** Last day a declaration to complete can be completed; an invalid date when its creation is unreadable. */
  protected dateLimite = new Date(Number.NaN);

  ngOnInit(): void {
    this.dateLimite = DateUtils.addDays(parseDateCreation(this.sinistre.dateCreation), this.suiviDeclarationService.dureeVisibiliteEDecla);
  }

  /** Hands the declaration's summary to the module's download service. */
  getPdf(): void {
    this.listeSinistreService.getPdf(String(this.sinistre.idDecla ?? ''));
  }

  /** Asks for confirmation; the deletion itself follows "Oui" (`supprimerEDecla`). */
  removeDeclaEnInstance(idDecla: SinistreListeItem['idDecla']): void {
    this.confirmDeleteDeclaModal.showModal(idDecla);
  }

  /**
   * Deletes the declaration the dialog was opened for; on success the shared list loses it. A failure changes
   * nothing and shows nothing.
   */
  protected supprimerEDecla(idDecla: unknown): void {
    if (typeof idDecla !== 'string' && typeof idDecla !== 'number') return;
    this.suiviDeclarationService.removeEDecla(String(idDecla)).subscribe({
      next: () => this.listeSinistreService.removeEDeclaEnInstance(idDecla),
      error: () => console.log('SinistreItemBase.supprimerEDecla: échec'),
    });
  }

  getDisplayedEtat(): string {
    const etat = this.sinistre.etat ?? '';
    return Object.hasOwn(ETATS, etat) ? ETATS[etat] : '';
  }

  getTypeSinistre(): TypeSinistreAffiche {
    if (!this.sinistre.sinistreEZO) return 'UNKNOWN';
    if (this.sinistre.vehicule?.numeroImmatriculation) return 'AUTO';
    return this.isSinistreLitigeOrRCOrAutre() ? 'UNKNOWN' : 'HABITATION';
  }

  isSinistreLitigeOrRCOrAutre(): boolean {
    return LITIGE_RC_AUTRE.includes(this.sinistre.type ?? '');
  }

  /** The text filled on the left with "0" up to `length` characters; nothing counts as "". */
  padStart(text: string | number | null | undefined, length: number): string {
    return (text == null ? '' : String(text)).padStart(length, '0');
  }

  /** The contract label, or "Contrat" when there is none, then " n°", the policyholder and the contract number. */
  protected ligneContrat(): string {
    return (this.sinistre.contrat?.libelle || 'Contrat') + this.numeroContrat();
  }

  /** " n°", the policyholder, a blank and the contract number on at least 4 digits. */
  protected numeroContrat(): string {
    return ' n°' + (this.sinistre.numeroSouscripteur ?? '') + ' ' + this.padStart(this.sinistre.contrat?.numero, 4);
  }

  hasDetail(): boolean {
    return this.sinistre.sinistreEZO && this.modeAffichage === SinistreModeAffichage.SINISTRE;
  }

  hasCompleter(): boolean {
    return this.sinistre.sinistreEZO && this.modeAffichage === SinistreModeAffichage.DECLA_EN_INSTANCE;
  }

  hasRecapPdf(): boolean {
    return this.sinistre.sinistreEZO && this.modeAffichage === SinistreModeAffichage.DECLA_A_VALIDER;
  }

  /** The note under a declaration to complete shows only for a readable deadline. */
  protected hasDateLimite(): boolean {
    return !Number.isNaN(this.dateLimite.getTime());
  }

  /** Resumes the property declaration in the declaration module, relative to the list page. */
  lienCompleter(): string {
    return this.urlEDecla + '/habitation/' + String(this.sinistre.idDecla ?? '');
  }
}
