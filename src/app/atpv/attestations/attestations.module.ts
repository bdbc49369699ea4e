import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { RouterModule } from '@angular/router';
import { IonicModule } from '@ionic/angular';

import { SharedPipesModule } from '../../shared/pipes/shared-pipes.module';
import { SharedComponentsModule } from '../../shared/shared-components.module';
import { EDITION_PROVIDERS } from '../../edition/edition.providers';
import { AttestationsPage } from './attestations.page';
import { ConfirmAtpvPage } from './confirm-atpv.page';
import { PdfDocumentComponent } from './pdf-document.component';
import { PdfViewerPage } from './pdf-viewer.page';

/** The certificate list at its empty path, with the viewer and the popover it opens over itself. */
@NgModule({
  imports: [CommonModule, IonicModule, SharedComponentsModule, SharedPipesModule, RouterModule.forChild([{ path: '', component: AttestationsPage }])],
  declarations: [AttestationsPage, PdfViewerPage, PdfDocumentComponent, ConfirmAtpvPage],
  providers: EDITION_PROVIDERS,
})
export class AttestationsPageModule {}
