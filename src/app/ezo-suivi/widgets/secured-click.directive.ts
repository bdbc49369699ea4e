import { Directive, EventEmitter, HostListener, Input, Output, inject } from '@angular/core';
import { NgbPopover } from '@ng-bootstrap/ng-bootstrap';

import type { Droit } from '../model/droits';
import { SuiviService } from '../services/suivi.service';

/**
 * Lets only a user holding a right use the element: a click emits `ezoSuiviSecuredClick` when `droits` holds the
 * right, and otherwise opens a popover saying so. The element's other click handlers run in both cases. The
 * popover is the directive's own, opened only on command, next to the element (inside the page's style scope).
 */
@Directive({
  // eslint-disable-next-line @angular-eslint/directive-selector -- the attribute name the module's templates use
  selector: '[ezoSecuredRole]',
  hostDirectives: [NgbPopover],
  standalone: false,
})
export class SecuredClickDirective {
  private readonly popover = inject(NgbPopover, { self: true });
  private readonly suiviService = inject(SuiviService);

  /** The right the element needs. */
  @Input({ required: true }) ezoSecuredRole!: Droit;
  @Output() readonly ezoSuiviSecuredClick = new EventEmitter<void>();

  readonly ezoSecuredMessage = 'Bouton actif uniquement pour le client';

  constructor() {
    // Before the popover's own initialisation, which reads its triggers.
    this.popover.triggers = 'manual';
    this.popover.ngbPopover = this.ezoSecuredMessage;
  }

  @HostListener('click')
  onClick(): void {
    if (this.suiviService.droits.includes(this.ezoSecuredRole)) this.ezoSuiviSecuredClick.emit();
    else this.popover.open();
  }

  @HostListener('blur')
  onBlur(): void {
    this.popover.close();
  }
}
