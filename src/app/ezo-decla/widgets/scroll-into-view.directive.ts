import { Directive, ElementRef, afterNextRender, inject } from '@angular/core';

/**
 * Brings its element to the middle of the scrolling page once it is drawn: a message that appears below the fold,
 * away from the button that caused it, is seen without the customer having to look for it.
 */
@Directive({ selector: '[ezoDeclaScrollIntoView]', standalone: false })
export class ScrollIntoViewDirective {
  private readonly element = inject<ElementRef<HTMLElement>>(ElementRef);

  constructor() {
    afterNextRender(() => this.element.nativeElement.scrollIntoView({ block: 'center' }));
  }
}
