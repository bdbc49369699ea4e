import { ChangeDetectionStrategy, Component, inject, type OnDestroy, type OnInit } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { first, type Subscription } from 'rxjs';

import type { DeclaInfo } from '../decla-info';
import { pageTitleOf } from '../decla-titles';
import { IS_GESTIONNAIRE } from '../decla-tokens';
import { DeclaService } from '../decla.service';
import { SauvegardeService } from '../sauvegarde.service';

/**
 * The frame of a property claim: its heading, the timeline above the step shown, and the side column. While it
 * exists the claim is saved periodically and when the web view unloads.
 */
@Component({
  selector: 'ezo-decla-client',
  templateUrl: './decla-client.component.html',
  changeDetection: ChangeDetectionStrategy.OnPush,
  host: { '(window:beforeunload)': 'onBeforeUnload()' },
  standalone: false,
})
export class DeclaClientComponent implements OnInit, OnDestroy {
  private readonly route = inject(ActivatedRoute);
  private readonly sauvegardeService = inject(SauvegardeService);
  private readonly declaService = inject(DeclaService);

  readonly pageTitle = pageTitleOf(inject(IS_GESTIONNAIRE, { optional: true }));

  private infoSubscription?: Subscription;

  ngOnInit(): void {
    this.declaService.setupIsReprise();
    // The declaration container, two levels up, holds what the entry resolver found for the whole declaration.
    const container = this.route.parent?.parent ?? this.route;
    this.infoSubscription = container.data.pipe(first()).subscribe((data) => {
      const countries = (data['info'] as DeclaInfo | undefined)?.countries ?? [];
      this.declaService.countries = countries;
      this.declaService.countriesFallback = countries.length === 0;
      this.sauvegardeService.setupAutoSave();
    });
  }

  ngOnDestroy(): void {
    this.infoSubscription?.unsubscribe();
    this.sauvegardeService.cancelAutoSave();
  }

  onBeforeUnload(): void {
    this.sauvegardeService.saveDeclarationIfChanged();
  }
}
