import { Component, inject, type OnInit } from '@angular/core';
import { ActivatedRoute, Router } from '@angular/router';
import { catchError, EMPTY, Subject, switchMap, takeUntil, withLatestFrom, type Observable } from 'rxjs';

import type { ChronologieSinistre } from '../../../api/model/chronologie-sinistre';
import { ChronologieSinistreService } from '../../api/chronologie-sinistre.service';
import { DocumentClientService } from '../../api/document-client.service';
import { PieceJustificativeService } from '../../api/piece-justificative.service';
import type { DocumentClient } from '../../model/document-client';
import type { DocumentDemande } from '../../model/document-demande';
import type { Formulaire } from '../../model/formulaire';
import type { ParametresSinistre } from '../../model/parametres-sinistre';
import type { SinistreDetailInfo } from '../../model/resolved-info';
import type { Sinistre } from '../../model/sinistre';
import type { SinistreRequest } from '../../model/sinistre-request';
import { sinistreRequestOf } from '../../resolvers/sinistre-detail.resolver';
import { SuiviDestroyBase } from '../../services/suivi-destroy-base';
import { SuiviService } from '../../services/suivi.service';
import type { DossierList } from '../suivi-dossier/dossier-list';
import { isSuiviOuvert } from './suivi-ouvert';

/** The page's tabs, in the order of the tab bar. */
export const TABS = ['Suivi', 'Dossier', 'Contact'] as const;
export type TabName = (typeof TABS)[number];

/**
 * One claim: its header, the handler's box and the tabs "Suivi", "Dossier" and "Contact". The resolver has loaded
 * everything, again at each change of the address's query; a change of tab reloads that tab's lists. Each list has
 * one reload stream, so a newer reload cancels an older one still in flight, a failed reload keeps the list, and
 * answers arriving after the page is left, or for the claim before, are dropped.
 */
@Component({
  selector: 'ezo-suivi-sinistre',
  templateUrl: './sinistre-detail.component.html',
  styleUrl: './sinistre-detail.component.scss',
  host: { class: 'ezo-bootstrap' },
  standalone: false,
})
export class SinistreDetailComponent extends SuiviDestroyBase implements OnInit {
  private readonly route = inject(ActivatedRoute);
  private readonly router = inject(Router);
  private readonly suiviService = inject(SuiviService);
  private readonly chronologieSinistreService = inject(ChronologieSinistreService);
  private readonly pieceJustificativeService = inject(PieceJustificativeService);
  private readonly documentClientService = inject(DocumentClientService);

  annee = '';
  numeroSinistre = '';
  idPersonne: string | undefined;
  sinistreParams!: SinistreRequest;

  sinistre: Sinistre | null = null;
  chronologieSinistres: ChronologieSinistre[] | null = null;
  formulaires: Formulaire[] | null = null;
  documentsDemandes: DocumentDemande[] | null = null;
  documentsClientEntrant: DocumentClient[] | null = null;
  documentsClientSortant: DocumentClient[] | null = null;
  parametresSinistre: ParametresSinistre | null = null;

  /** Index of the current tab in `tabs`. */
  currentViewIndex = 0;
  readonly tabs = TABS;

  private readonly leave$ = new Subject<void>();
  private readonly reloads = {
    chronologie: this.reloadStream((p) => this.chronologieSinistreService.get(p), (v) => (this.chronologieSinistres = v)),
    formulaires: this.reloadStream((p) => this.pieceJustificativeService.getFormulaires(p), (v) => (this.formulaires = v)),
    documentsDemandes: this.reloadStream((p) => this.pieceJustificativeService.getDocumentsDemandes(p), (v) => (this.documentsDemandes = v)),
    documentsClientEntrant: this.reloadStream((p) => this.documentClientService.chercherDocumentEntrant(p), (v) => (this.documentsClientEntrant = v)),
    documentsClientSortant: this.reloadStream((p) => this.documentClientService.chercherDocumentSortant(p), (v) => (this.documentsClientSortant = v)),
  };

  /**
   * Counts the entries into the route. The page is kept when only the address's query changes, so the template
   * keys its contents on this count: each entry builds the tabs anew, as a new page would.
   */
  entree = 0;

  /**
   * Each resolved record, the first one and those of later entries into the same page, opens the claim of the
   * address. The address is read from the route's streams, which the router moves before the record, since the
   * snapshot a kept page holds is the one of its first entry.
   */
  ngOnInit(): void {
    this.route.data
      .pipe(withLatestFrom(this.route.paramMap, this.route.queryParamMap), takeUntil(this.destroy$))
      .subscribe(([data, paramMap, queryParamMap]) => this.open(sinistreRequestOf({ paramMap, queryParamMap }), data['info'] as SinistreDetailInfo | null | undefined));
  }

  /** Answers still in flight when the customer leaves are not applied. */
  ionViewWillLeave(): void {
    this.leave$.next();
  }

  isCurrentViewIndex(index: number): boolean {
    return index === this.currentViewIndex;
  }

  /** Makes a tab current and reloads its lists; the current tab does nothing. */
  showView(index: number): void {
    if (this.isCurrentViewIndex(index) || !(index in this.tabs)) return;
    this.currentViewIndex = index;
    this.refreshDataForTab(this.tabs[index]);
  }

  /** Shows the tab of that name; another name is ignored. */
  changeTab(tab: string): void {
    const index = this.tabs.indexOf(tab as TabName);
    if (index >= 0) this.showView(index);
  }

  getTag(index: number): string {
    return 'Espace Client>Suivi de sinistre>Détail du sinistre>' + this.tabs[index];
  }

  /** "Suivi" reloads the chronology, "Dossier" its four lists at once; "Contact" reloads nothing. */
  refreshDataForTab(tab: string): void {
    if (tab === 'Suivi') this.reloads.chronologie.next();
    if (tab === 'Dossier') {
      this.reloads.formulaires.next();
      this.reloads.documentsDemandes.next();
      this.reloads.documentsClientEntrant.next();
      this.reloads.documentsClientSortant.next();
    }
  }

  /** A block of the "Dossier" tab asks for one of its lists again: through that list's stream, so the newest wins. */
  reloadDossierList(list: DossierList): void {
    this.reloads[list].next();
  }

  /** The claim, the parameters, and the chronology or the requested documents arrived. */
  gotData(): boolean {
    return this.sinistre !== null && this.gotChronoOrDocsDemandes() && this.parametresSinistre !== null;
  }

  gotChronoOrDocsDemandes(): boolean {
    return this.chronologieSinistres !== null || this.documentsDemandes !== null;
  }

  /** Claims tracking has started; read only when `gotData` holds. */
  isOpen(): boolean {
    return this.parametresSinistre !== null && isSuiviOuvert(this.parametresSinistre, new Date());
  }

  gotDataAndIsOpen(): boolean {
    return this.gotData() && this.isOpen();
  }

  /** Back to the claims list of the same tab. */
  goBack(): void {
    void this.router.navigate(['..'], { relativeTo: this.route });
  }

  /** Takes the claim of the address and its resolved record; reloads for the claim before are dropped. */
  private open(request: SinistreRequest, info: SinistreDetailInfo | null | undefined): void {
    this.leave$.next();
    this.sinistreParams = request;
    ({ annee: this.annee, numeroSinistre: this.numeroSinistre, idPersonne: this.idPersonne } = this.sinistreParams);
    this.sinistre = info?.sinistre ?? null;
    this.chronologieSinistres = info?.chronologieSinistres ?? null;
    this.formulaires = info?.formulaires ?? null;
    this.documentsDemandes = info?.documentsDemandes ?? null;
    this.documentsClientEntrant = info?.documentsClientEntrant ?? null;
    this.documentsClientSortant = info?.documentsClientSortant ?? null;
    this.parametresSinistre = info?.parametresSinistre ?? null;
    if (this.sinistre) this.suiviService.setSinistre(this.sinistre.annee, this.sinistre.numero);
    this.currentViewIndex = 0;
    this.entree++;
  }

  /** A trigger whose every signal reloads one list, cancelling the reload before it; a failure keeps the list. */
  private reloadStream<T>(load: (params: SinistreRequest) => Observable<T>, apply: (answer: T) => void): Subject<void> {
    const trigger = new Subject<void>();
    trigger
      .pipe(
        switchMap(() => load(this.sinistreParams).pipe(takeUntil(this.leave$), catchError(() => EMPTY))),
        takeUntil(this.destroy$),
      )
      .subscribe(apply);
    return trigger;
  }
}
