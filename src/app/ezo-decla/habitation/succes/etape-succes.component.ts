import { DOCUMENT } from '@angular/common';
import { ChangeDetectorRef, Component, inject, type OnDestroy, type OnInit } from '@angular/core';
import type { Subscription } from 'rxjs';

import { ExternalPageInterface, isHttpsUrl } from '../../../shared/external-page/external-page';
import { DeclaGeneralService } from '../../decla-general.service';
import { DONWLOAD_NATIVE, IS_GESTIONNAIRE, TAGGING_STORE, URL_DURO_COORDS } from '../../decla-tokens';
import { DeclaService } from '../../decla.service';
import type { Personne } from '../../personne';
import { EtapeSuccesService } from './etape-succes.service';

/** A label and value line of the customer's details. */
export interface LigneCoordonnees {
  label: string;
  value: string;
}

const filled = (value: string | null | undefined): value is string => !!value;

/**
 * The success page of a property claim: the claim number, the PDF summary, the next steps and the customer's
 * details once their record has arrived (a refused record leaves the card out).
 */
@Component({
  selector: 'ezo-decla-etape-succes',
  templateUrl: './etape-succes.component.html',
  standalone: false,
})
export class EtapeSuccesComponent implements OnInit, OnDestroy {
  private readonly declaService = inject(DeclaService);
  private readonly declaGeneralService = inject(DeclaGeneralService);
  private readonly etapeSuccesService = inject(EtapeSuccesService);
  private readonly changeDetector = inject(ChangeDetectorRef);
  private readonly downloadNative = inject(DONWLOAD_NATIVE);
  private readonly taggingStore = inject(TAGGING_STORE);
  private readonly urlDuroCoords = inject(URL_DURO_COORDS, { optional: true }) ?? '';
  private readonly externalPage = inject(ExternalPageInterface, { optional: true });
  private readonly document = inject(DOCUMENT);

  readonly isGestionnaire = inject(IS_GESTIONNAIRE);
  readonly tracking = 'Espace Client>Declaration de sinistre>Habitation>Etape 5 - Validation : Confirmation transmission déclaration';
  personne?: Personne;

  private readonly subscriptions: Subscription[] = [];

  ngOnInit(): void {
    this.subscriptions.push(
      this.declaGeneralService.getPersonne().subscribe({
        next: (personne) => {
          this.personne = personne;
          this.changeDetector.markForCheck();
        },
        error: () => undefined,
      }),
    );
  }

  ngOnDestroy(): void {
    for (const subscription of this.subscriptions.splice(0)) subscription.unsubscribe();
  }

  /** The year then the number, without separator. */
  getNumeroSinistre(): string {
    const { anneeSinistre, numeroSinistre } = this.declaService.getFormGroup().controls;
    return (anneeSinistre.value ?? '') + (numeroSinistre.value ?? '');
  }

  get idDeclaration(): string | number | null {
    return this.declaService.getFormGroup().controls.idDeclaration.value;
  }

  getDownloadURL(idDeclaration: unknown): string {
    return this.etapeSuccesService.getUrlPdf(idDeclaration);
  }

  getUrlDuroCoords(): string {
    return this.urlDuroCoords;
  }

  /** "Modifier" shows for an https address of the customer area only. */
  hasUrlDuroCoords(): boolean {
    return !this.isGestionnaire && isHttpsUrl(this.urlDuroCoords);
  }

  /** The customer area's details page, in the system browser. */
  openUrlDuroCoords(event: Event): void {
    event.preventDefault();
    const url = this.getUrlDuroCoords();
    if (!isHttpsUrl(url)) return;
    if (this.externalPage) void this.externalPage.open(url);
    else this.document.defaultView?.open(url, '_blank', 'noopener');
  }

  /** The download tag first, then the download service with the address and the page's hidden link. */
  download(url: string, link: HTMLAnchorElement): void {
    this.taggingStore.stageChange({ event: 'telechargement', path: 'telechargementDoc.nomDocument', set: 'Recapitulatif de Declaration sinistre' });
    this.downloadNative.download(url, link);
  }

  /** The details card's lines, in order, each only when it holds a value. */
  getLignesCoordonnees(personne: Personne): LigneCoordonnees[] {
    const mails = personne.naturePersonne === 'PP' ? [personne.emailPerso, personne.emailPro] : [personne.emailPro, personne.emailPerso];
    const lignes: [string, string | null | undefined][] = [
      ['Prénom et nom', (personne.prenom ?? '') + ' ' + (personne.nom ?? '')],
      ['Adresse', personne.adresses?.length ? personne.adresses[0] + ' ' : null],
      ...mails.map((mail): [string, string | undefined] => ['Mail', mail]),
      ['Téléphone domicile', personne.telDomicile],
      ['Téléphone portable', personne.telPortable],
      ['Téléphone professionnel', filled(personne.telPro) ? personne.telPro + ' ' : null],
      ['Téléphone autre', personne.telSupplementaire],
    ];
    return lignes.filter((ligne): ligne is [string, string] => filled(ligne[1])).map(([label, value]) => ({ label, value }));
  }
}
