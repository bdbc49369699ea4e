import { Directive, ElementRef, inject, type OnDestroy, type OnInit } from '@angular/core';

import { SauvegardeService } from './sauvegarde.service';

/**
 * `ezoDeclaSave`: a click on the element first saves the claim if it changed. The listener is on the capture
 * phase, so it runs before the element's own click action: the save carries the form as it was before it (for
 * instance before the step flag that the button sets).
 */
@Directive({ selector: '[ezoDeclaSave]', standalone: false })
export class SaveIfChangedDirective implements OnInit, OnDestroy {
  private readonly element: ElementRef<HTMLElement> = inject(ElementRef);
  private readonly sauvegardeService = inject(SauvegardeService);
  private readonly save = (): void => this.sauvegardeService.saveDeclarationIfChanged();

  ngOnInit(): void {
    this.element.nativeElement.addEventListener('click', this.save, { capture: true });
  }

  ngOnDestroy(): void {
    this.element.nativeElement.removeEventListener('click', this.save, { capture: true });
  }
}
