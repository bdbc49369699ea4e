import { ChangeDetectionStrategy, ChangeDetectorRef, Component, inject, type OnDestroy, type OnInit } from '@angular/core';
import type { Subscription } from 'rxjs';

import type { DeclarationClient } from '../../declaration-client';
import { SauvegardeService } from '../../sauvegarde.service';
import { LISTING_HEADINGS, listingRow } from './listing-row';

/**
 * Every declaration the gateway holds for the customer, one row each with its raw values and its state, read
 * once per display. A failed request shows the headings alone.
 */
@Component({
  selector: 'ezo-decla-listing-declas',
  templateUrl: './listing-declas.component.html',
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class ListingDeclasComponent implements OnInit, OnDestroy {
  private readonly sauvegardeService = inject(SauvegardeService);
  private readonly changeDetector = inject(ChangeDetectorRef);

  protected readonly headings = LISTING_HEADINGS;
  declarations: DeclarationClient[] = [];
  protected rows: string[][] = [];

  private subscription?: Subscription;

  ngOnInit(): void {
    this.subscription = this.sauvegardeService.getListe().subscribe({
      next: (declarations) => {
        this.declarations = Array.isArray(declarations) ? declarations : [];
        this.rows = this.declarations.map(listingRow);
        this.changeDetector.markForCheck();
      },
      error: (error: unknown) => console.error('ListingDeclasComponent.ngOnInit', (error as { status?: unknown })?.status ?? error),
    });
  }

  ngOnDestroy(): void {
    this.subscription?.unsubscribe();
  }
}
