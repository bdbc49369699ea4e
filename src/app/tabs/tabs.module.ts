import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule, ReactiveFormsModule } from '@angular/forms';
import { RouterModule } from '@angular/router';
import { IonicModule } from '@ionic/angular';
import { NgbModule } from '@ng-bootstrap/ng-bootstrap';

import { SuiviModule } from '../ezo-suivi/suivi.module';
import { SharedComponentsModule } from '../shared/shared-components.module';
import { CLAIMS_PROVIDERS, DECLA_IMPORTS } from './claims.providers';
import { KEYBOARD_STATUS_PROVIDERS } from './keyboard-status.providers';
import { TabsPage } from './tabs.page';
import { tabsRoutes } from './tabs.routes';

/**
 * The signed-in area: the tab shell, every address below `/tabs` and the two claims modules with this
 * application's configuration. Their widget kit (ng-bootstrap) lives in this lazy chunk only.
 */
@NgModule({
  imports: [
    CommonModule,
    FormsModule,
    ReactiveFormsModule,
    IonicModule,
    SharedComponentsModule,
    NgbModule,
    SuiviModule,
    ...DECLA_IMPORTS,
    RouterModule.forChild(tabsRoutes),
  ],
  declarations: [TabsPage],
  providers: [...CLAIMS_PROVIDERS, ...KEYBOARD_STATUS_PROVIDERS],
})
export class TabsPageModule {}
