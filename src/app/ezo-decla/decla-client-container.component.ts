import { Component, type OnInit, inject } from '@angular/core';
import { ActivatedRoute, Router } from '@angular/router';

import type { DeclaInfo } from './decla-info';

/**
 * Frame of every declaration screen: shows them while the online declaration is open, otherwise sends the
 * customer to the "indispo" page (a sibling of this route), keeping the query parameters.
 */
@Component({
  selector: 'ezo-decla-decla-client-container',
  template: `@if (shouldDisplay) {
    <ion-content><div data-bs-theme="light" class="ezo-bootstrap-body"><router-outlet></router-outlet></div></ion-content>
  }`,
  host: { class: 'ezo-bootstrap' },
  standalone: false,
})
export class DeclaClientContainerComponent implements OnInit {
  private readonly router = inject(Router);
  private readonly route = inject(ActivatedRoute);

  shouldDisplay = false;

  ngOnInit(): void {
    const info = this.route.snapshot.data['info'] as DeclaInfo | undefined;
    this.shouldDisplay = info?.isDeclarationDeploy === true;
    if (!this.shouldDisplay) {
      void this.router.navigate(['indispo'], { relativeTo: this.route, queryParamsHandling: 'merge' });
    }
  }
}
