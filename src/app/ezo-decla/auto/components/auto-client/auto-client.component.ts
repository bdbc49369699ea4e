import { Component, inject, type OnDestroy, type OnInit } from '@angular/core';
import { ActivatedRoute, Router } from '@angular/router';
import type { Subscription } from 'rxjs';

import { TITRE_PAGE_PARCOURS_CLIENT, TITRE_PAGE_PARCOURS_SMART } from '../../../decla-titles';
import { IS_GESTIONNAIRE } from '../../../decla-tokens';
import { CAR_VALIDATION_STEP } from '../../guards/decla-auto-non-validee.guard';
import { DeclaAutoSentReset } from '../../services/decla-auto-sent-reset.service';
import { DeclaAutoService } from '../../services/decla-auto.service';

/**
 * The car claim's shell: its title, then one block holding the five-step timeline and the step shown. When a save
 * finds the claim already sent, it opens the validation step, which shows the confirmation.
 */
@Component({
  selector: 'ezo-decla-auto-client',
  template: `
    <div class="ezodecla-auto-client">
      <h1 class="ezodecla-page-title">{{ pageTitle }}</h1>
      <div class="ezodecla-main-container ezodecla-auto-main">
        <ezo-decla-auto-timeline></ezo-decla-auto-timeline>
        <router-outlet></router-outlet>
      </div>
    </div>
  `,
  standalone: false,
})
export class AutoClientComponent implements OnInit, OnDestroy {
  private readonly router = inject(Router);
  private readonly route = inject(ActivatedRoute);
  private readonly declaAutoService = inject(DeclaAutoService);

  readonly TITRE_PAGE_PARCOURS_CLIENT = TITRE_PAGE_PARCOURS_CLIENT;
  readonly TITRE_PAGE_PARCOURS_SMART = TITRE_PAGE_PARCOURS_SMART;
  /** The claim handler's title in handler mode, fixed at construction. */
  readonly pageTitle = inject(IS_GESTIONNAIRE, { optional: true }) ? this.TITRE_PAGE_PARCOURS_SMART : this.TITRE_PAGE_PARCOURS_CLIENT;

  private subscription?: Subscription;

  constructor() {
    // Started with the first car claim shown, it outlives the shell.
    inject(DeclaAutoSentReset);
  }

  ngOnInit(): void {
    this.subscription = this.declaAutoService.dejaTransmiseBySave.subscribe(() => {
      void this.router.navigate([CAR_VALIDATION_STEP], { relativeTo: this.route, queryParamsHandling: 'merge' });
    });
  }

  ngOnDestroy(): void {
    this.subscription?.unsubscribe();
  }
}
