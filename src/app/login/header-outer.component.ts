import { Component } from '@angular/core';

import { AppConstants } from '../constants/app-constants';

/** Title bar of the pages without account session: the application's logo only, no back button, no title. */
@Component({
  selector: 'app-header-outer',
  template: `
    <ion-header class="ion-no-border">
      <ion-toolbar class="header-outer">
        <img class="header-outer-logo" src="/assets/imgs/projet/logo@2x.svg" [alt]="appName" />
      </ion-toolbar>
    </ion-header>
  `,
  styles: [
    `
      .header-outer {
        --background: #fff;
        text-align: center;
      }
      .header-outer-logo {
        height: 36px;
        margin: 6px auto;
      }
    `,
  ],
  standalone: false,
})
export class HeaderOuterComponent {
  protected readonly appName = AppConstants.APP_NAME_1ERE_MAJ;
}
