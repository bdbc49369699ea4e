import { Component, Input, inject } from '@angular/core';

import { DONWLOAD_NATIVE, TAGGING_STORE } from '../../config/suivi-tokens';
import type { Formulaire } from '../../model/formulaire';
import { MES_DOCUMENTS_TEXTES } from './mes-documents.constants';
import { telechargementTag } from './telechargement-tag';

/** "Modèles à télécharger": the blank forms of the claim, in the order received; downloading needs no right. */
@Component({
  selector: 'ezo-suivi-formulaires',
  templateUrl: './formulaires.component.html',
  styleUrl: './dossier-rows.scss',
  standalone: false,
})
export class FormulairesComponent {
  private readonly taggingStore = inject(TAGGING_STORE);
  private readonly downloadNative = inject(DONWLOAD_NATIVE);

  /** Null when the list could not be loaded. */
  @Input() formulaires: Formulaire[] | null = null;

  protected readonly indisponible = MES_DOCUMENTS_TEXTES.indisponible;

  get gotData(): boolean {
    return this.formulaires !== null;
  }

  download(url: string, link: HTMLAnchorElement): void {
    this.downloadNative.download(url, link);
  }

  onDownloadModel(formulaire: Formulaire): void {
    this.taggingStore.stageChange(telechargementTag('telechargementDoc', { nom_document: formulaire.nom, categorie_document: 'Modèles à télécharger', type_document: 'none' }));
  }
}
