import { Directive, inject, type AfterViewInit } from '@angular/core';
import { IonContent } from '@ionic/angular';

/**
 * Lets the keyboard scroll a page of text with no control in it: the scroll area of its `ion-content`, inside
 * Ionic's shadow root and out of reach of the page's markup, takes the focus as any scrollable region should.
 */
@Directive({
  selector: 'ion-content[appFocusableScroll]',
  standalone: false,
})
export class FocusableScrollDirective implements AfterViewInit {
  private readonly content = inject(IonContent);

  async ngAfterViewInit(): Promise<void> {
    try {
      (await this.content.getScrollElement()).tabIndex = 0;
    } catch (error) {
      console.log('FocusableScrollDirective.ngAfterViewInit', error);
    }
  }
}
