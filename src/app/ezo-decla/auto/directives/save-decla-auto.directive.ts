import { Directive, ElementRef, inject, type OnDestroy, type OnInit } from '@angular/core';

import { DeclaAutoSaveQueue } from '../services/decla-auto-save-queue.service';

/**
 * `ezoDeclaAutoSave`: each click of the button first asks for a save of the car claim, then the button's own
 * action runs at once, without waiting for the answer. The listener is on the capture phase so that it runs
 * before the button's own click action; a disabled button gets no click and asks for nothing.
 */
@Directive({ selector: '[ezoDeclaAutoSave]', standalone: false })
export class SaveDeclaAutoDirective implements OnInit, OnDestroy {
  private readonly element: ElementRef<HTMLElement> = inject(ElementRef);
  private readonly saveQueue = inject(DeclaAutoSaveQueue);
  private readonly listener = (): void => this.onClick();

  ngOnInit(): void {
    this.element.nativeElement.addEventListener('click', this.listener, { capture: true });
  }

  ngOnDestroy(): void {
    this.element.nativeElement.removeEventListener('click', this.listener, { capture: true });
  }

  onClick(): void {
    this.saveDeclaration();
  }

  /** Hands one save to the car claim's save queue. */
  saveDeclaration(): void {
    this.saveQueue.save();
  }
}
