import { Component, inject, type OnInit } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { takeUntil } from 'rxjs';

import type { SinistreItem } from '../../../api/model/sinistre-item';
import type { DeclarationClient } from '../../../ezo-decla/declaration-client';
import { ListeSinistreService } from '../../api/liste-sinistre.service';
import { SuiviDeclarationService } from '../../api/suivi-declaration.service';
import { DateUtils } from '../../dates/date-utils';
import type { ListeSinistresInfo } from '../../model/resolved-info';
import type { SinistreListeItem } from '../../model/sinistre-liste-item';
import { SinistreModeAffichage } from '../../model/sinistre-mode-affichage';
import { SuiviDestroyBase } from '../../services/suivi-destroy-base';
import { MENTIONS_LEGALES, type MentionsLegales } from './mentions-legales';
import { TYPES_SINISTRE } from './types-sinistre';

/** Identifiers of the accordion's panels. */
export const PANELS = {
  enInstance: 'ezosuivi-edecla-en-instance',
  aValider: 'ezosuivi-edecla-a-valider',
  enCours: 'ezosuivi-sinistres-en-cours',
  clos: 'ezosuivi-sinistres-clos',
} as const;

/** One panel of the accordion as the page draws it. */
export interface Panneau {
  id: string;
  icone: string;
  titre: string;
  /** A disabled panel cannot be opened. */
  disabled: boolean;
  items: SinistreListeItem[];
  mode: SinistreModeAffichage;
  /** The table of rows is added. */
  modeLigne: boolean;
  /** The state of each item is shown. */
  modeEtatClos: boolean;
}

/** The counts sent to analytics. */
export interface SinistresTag {
  nombre_sinistres_ouverts: number;
  nombre_sinistres_clos: number;
}

/** Any value as text: nothing gives "". */
const text = (value: unknown): string => (value == null ? '' : String(value));

/** Newest first; an unreadable date counts as the oldest. */
const time = (item: SinistreListeItem): number => {
  const value = item.dateSurvenance instanceof Date ? item.dateSurvenance.getTime() : Number.NaN;
  return Number.isNaN(value) ? Number.NEGATIVE_INFINITY : value;
};

/**
 * The customer's claims, and the online declarations the configuration loads, in the panels of an accordion. The
 * resolved lists are read once; afterwards only the shared list of declarations to complete changes the page.
 */
@Component({
  selector: 'ezo-suivi-liste-sinistres',
  templateUrl: './liste-sinistres.component.html',
  styleUrl: './liste-sinistres.component.scss',
  host: { class: 'ezo-bootstrap' },
  standalone: false,
})
export class ListeSinistresComponent extends SuiviDestroyBase implements OnInit {
  private readonly route = inject(ActivatedRoute);
  private readonly listeSinistreService = inject(ListeSinistreService);
  private readonly suiviDeclarationService = inject(SuiviDeclarationService);
  private readonly dateUtils = new DateUtils();

  protected readonly MAX_SINISTRES_EN_COURS_CARTOUCHE = 5;
  protected readonly MAX_SINISTRES_CLOS_CARTOUCHE = 2;
  protected readonly PANELS = PANELS;

  protected sinistres: SinistreItem[] | null = null;
  protected eDeclaAValider: DeclarationClient[] | null = null;
  protected listeEDeclaEnInstance: DeclarationClient[] = [];
  protected sinistresEnCours: SinistreItem[] = [];
  protected sinistresClos: SinistreItem[] = [];
  /** The panels present, in their order; made again whenever the declarations to complete change. */
  protected panneaux: Panneau[] = [];
  /** The panel open when the page opens. */
  protected activePanel = '';
  protected dureeVisibiliteEDecla = 5;
  protected mentionsLegales: MentionsLegales | null = null;
  protected sinistresTag: SinistresTag = { nombre_sinistres_ouverts: 0, nombre_sinistres_clos: 0 };
  /** Raised when a list failed to load; never lowered. */
  protected hasSomeError = false;
  /** Raised when a claim or a declaration exists; never lowered. */
  protected hasSomeSinistreOrDecla = false;

  ngOnInit(): void {
    this.dureeVisibiliteEDecla = this.suiviDeclarationService.dureeVisibiliteEDecla;
    const info = this.route.snapshot.data['info'] as ListeSinistresInfo | undefined;
    this.sinistres = info?.sinistres ?? null;
    this.eDeclaAValider = info?.eDeclaAValider ?? null;
    // The stream gives its current value at once, so the flags are evaluated before the claims are classified.
    this.listeSinistreService
      .getListeEDeclaEnInstance()
      .pipe(takeUntil(this.destroy$))
      .subscribe((liste) => {
        this.listeEDeclaEnInstance = liste ?? [];
        this.refreshListsVariables();
        this.panneaux = this.buildPanneaux();
      });
    if (this.sinistres !== null) {
      // The answer's order is kept: the page sorts no claim.
      this.sinistresEnCours = this.sinistres.filter((sinistre) => this.isSinistreEnCours(sinistre));
      this.sinistresClos = this.sinistres.filter((sinistre) => this.isSinistreClosNotExcluToDisplay(sinistre));
    }
    this.sinistresTag = { nombre_sinistres_ouverts: this.sinistresEnCours.length, nombre_sinistres_clos: this.sinistresClos.length };
    this.activePanel = this.hasEDeclaEnInstance()
      ? PANELS.enInstance
      : this.hasEDeclaEnCours()
        ? PANELS.aValider
        : this.hasSinistresEnCours()
          ? PANELS.enCours
          : PANELS.clos;
    this.initMentionsLegales();
    this.panneaux = this.buildPanneaux();
  }

  hasEDeclaEnInstance(): boolean {
    return this.listeEDeclaEnInstance.length > 0;
  }

  hasEDeclaEnCours(): boolean {
    return (this.eDeclaAValider?.length ?? 0) > 0;
  }

  hasSinistresEnCours(): boolean {
    return this.sinistresEnCours.length > 0;
  }

  hasSinistresClos(): boolean {
    return this.sinistresClos.length > 0;
  }

  isSinistreEnCours(sinistre: SinistreItem): boolean {
    return sinistre.etat === 'EN_COURS';
  }

  /** Closed, settled or not, and not more than 18 months ago. */
  isSinistreClosNotExcluToDisplay(sinistre: SinistreItem): boolean {
    return (sinistre.etat === 'CLOS_REGLE' || sinistre.etat === 'CLOS_SANS_REGLEMENT') && sinistre.sinistreClos18Mois !== true;
  }

  /** Raises the flags the lists call for; a raised flag stays raised. Claims of no panel count too. */
  refreshListsVariables(): void {
    if (this.sinistres === null || this.eDeclaAValider === null) this.hasSomeError = true;
    if ((this.sinistres?.length ?? 0) > 0 || this.hasEDeclaEnCours() || this.hasEDeclaEnInstance()) this.hasSomeSinistreOrDecla = true;
  }

  /** The label of a claim-type code; the code itself when the table does not hold it. */
  getTypeSinistreLabel(code: string): string {
    return TYPES_SINISTRE.find((type) => type.code === code)?.label ?? code;
  }

  /** The declarations as panel items, newest loss first; declarations of the same day keep the answer's order. */
  mapEDeclaToSinistreItem(liste: DeclarationClient[]): SinistreListeItem[] {
    const items = liste.map(
      (declaration): SinistreListeItem => ({
        idDecla: declaration.idDeclaration,
        type: text(declaration.typeSinistre),
        dateCreation: text(declaration.dateCreation),
        typeEvenement: this.getTypeSinistreLabel(text(declaration.typeSinistre)),
        contrat: { libelle: text(declaration.libelleCourtProduit) || text(declaration.nomCommercialProduit), numero: declaration.numeroContrat },
        dateSurvenance: this.dateUtils.convertStringFranceToDate(declaration.date),
        vehicule: { marque: '', modele: '', numeroImmatriculation: '' },
        sinistreEZO: true,
        recapPdf: true,
        numeroSouscripteur: declaration.idSouscripteur,
        id: text(declaration.anneeSinistre) + text(declaration.numeroSinistre).padStart(6, '0'),
        entiteAssuree: { caracteristique: declaration.lieuSinistreCommune, libelle: this.buildAdress(declaration) },
      }),
    );
    // Array.prototype.sort is stable.
    return items.sort((a, b) => (time(a) === time(b) ? 0 : time(b) > time(a) ? 1 : -1));
  }

  /** The place of a declaration: none for a dispute or a liability claim. */
  buildAdress(declaration: DeclarationClient): string {
    const type = text(declaration.typeSinistre);
    if (type === 'LIT' || type === 'RCV') return '';
    return [declaration.lieuSinistreComplementAdresse, declaration.lieuSinistreNumeroEtVoie, declaration.lieuSinistreCommune]
      .map(text)
      .filter((part) => part !== '')
      .join(' ');
  }

  initMentionsLegales(): void {
    this.mentionsLegales = { ...MENTIONS_LEGALES };
  }

  /** The declaration panels when they have declarations, then the two claims panels, disabled when empty. */
  private buildPanneaux(): Panneau[] {
    const panneaux: Panneau[] = [];
    if (this.hasEDeclaEnInstance()) {
      const items = this.mapEDeclaToSinistreItem(this.listeEDeclaEnInstance);
      panneaux.push({ id: PANELS.enInstance, icone: 'icon-brouette', titre: 'Déclarations à compléter', disabled: false, items, mode: SinistreModeAffichage.DECLA_EN_INSTANCE, modeLigne: true, modeEtatClos: false });
    }
    if (this.hasEDeclaEnCours()) {
      const items = this.mapEDeclaToSinistreItem(this.eDeclaAValider ?? []);
      const modeLigne = items.length > this.MAX_SINISTRES_CLOS_CARTOUCHE;
      panneaux.push({ id: PANELS.aValider, icone: 'icon-1', titre: 'Déclarations en attente de validation', disabled: false, items, mode: SinistreModeAffichage.DECLA_A_VALIDER, modeLigne, modeEtatClos: false });
    }
    panneaux.push(
      {
        id: PANELS.enCours,
        icone: 'icon-3',
        titre: 'Sinistres en cours',
        disabled: !this.hasSinistresEnCours(),
        items: this.sinistresEnCours,
        mode: SinistreModeAffichage.SINISTRE,
        modeLigne: this.sinistresEnCours.length > this.MAX_SINISTRES_EN_COURS_CARTOUCHE,
        modeEtatClos: false,
      },
      {
        id: PANELS.clos,
        icone: 'icon-2',
        titre: 'Sinistres clos',
        disabled: !this.hasSinistresClos(),
        items: this.sinistresClos,
        mode: SinistreModeAffichage.SINISTRE,
        modeLigne: this.sinistresClos.length > this.MAX_SINISTRES_CLOS_CARTOUCHE,
        modeEtatClos: true,
      },
    );
    return panneaux;
  }
}
