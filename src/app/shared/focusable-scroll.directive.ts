import { Directive, ElementRef, inject, type AfterViewInit } from '@angular/core';

/**
 * Lets the keyboard scroll a page of text with no control in it: the scroll area of its `ion-content`, inside
 * Ionic's shadow root and out of reach of the page's markup, takes the focus as any scrollable region should.
 */
@Directive({
  selector: 'ion-content[appFocusableScroll]',
  standalone: false,
})
export class FocusableScrollDirective implements AfterViewInit {
  private readonly host = inject<ElementRef<HTMLIonContentElement>>(ElementRef);

  async ngAfterViewInit(): Promise<void> {
    try {
      // The scroll area exists once Ionic has defined and drawn the element.
      await customElements.whenDefined('ion-content');
      (await this.host.nativeElement.getScrollElement()).tabIndex = 0;
    } catch (error) {
      console.log('FocusableScrollDirective.ngAfterViewInit', error);
    }
  }
}
