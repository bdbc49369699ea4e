/*
 * Draws the title bar inside a small host page, because its title and end buttons are content that
 * a page places in it. The host also supplies the `<ion-header>` and counts the back events. The
 * cases compare the standard back button with the custom one and check where the placed content
 * ends up.
 */
import { Component, NgModule } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { IonicModule } from '@ionic/angular';

import { SharedComponentsModule } from '../shared-components.module';

@Component({
  selector: 'app-header-host',
  template: `<ion-header><app-header-inner [customBehavior]="custom" (outputBack)="backs = backs + 1">Mes documents<ion-buttons slot="end"><ion-button>Réinitialiser</ion-button></ion-buttons></app-header-inner></ion-header>`,
  standalone: false,
})
class HeaderHostComponent {
  custom = false;
  backs = 0;
}

/**
 * The host is not standalone, so it needs a module that declares it and imports what its template
 * uses.
 */
@NgModule({ declarations: [HeaderHostComponent], imports: [IonicModule, SharedComponentsModule] })
class HeaderHostModule {}

describe('HeaderInnerComponent', () => {
  // Ionic defines its elements lazily: let it finish before the test environment goes away.
  afterEach(async () => {
    await Promise.all(['ion-header', 'ion-toolbar', 'ion-title', 'ion-buttons', 'ion-back-button', 'ion-button'].map((e) => customElements.whenDefined(e)));
  });

  const render = (custom: boolean) => {
    TestBed.configureTestingModule({ imports: [IonicModule.forRoot(), HeaderHostModule] });
    const fixture = TestBed.createComponent(HeaderHostComponent);
    // Set before the first `detectChanges`, so the bar is drawn directly with the wanted back
    // button.
    fixture.componentInstance.custom = custom;
    fixture.detectChanges();
    return { fixture, el: fixture.nativeElement as HTMLElement };
  };

  it('shows the page content as title with the standard back button', () => {
    const { el } = render(false);
    expect(el.querySelector('ion-toolbar.inner-Connexion ion-title')?.textContent?.trim()).toBe('Mes documents');
    expect(el.querySelector('ion-back-button')).not.toBeNull();
  });

  it.each([false, true])('draws the toolbar only (custom %s): the page’s own header is the one Ionic finds', (custom) => {
    const { el } = render(custom);
    // The host already brings one header; a second one drawn by the component would make this 2.
    expect(el.querySelectorAll('ion-header')).toHaveLength(1);
    expect(el.querySelector('ion-header > app-header-inner > ion-toolbar')).not.toBeNull();
  });

  it('puts the page\'s end buttons at the right of the bar, outside the title', () => {
    const { el } = render(false);
    expect(el.querySelector('ion-toolbar > ion-buttons[slot="end"] ion-button')?.textContent).toBe('Réinitialiser');
    // The end buttons sit in the same content as the title text, so this proves they are taken out
    // of it.
    expect(el.querySelector('ion-title ion-buttons')).toBeNull();
  });

  it('with customBehavior, replaces the back button by one that only tells the page', () => {
    const { fixture, el } = render(true);
    expect(el.querySelector('ion-back-button')).toBeNull();
    (el.querySelector('ion-buttons[slot="start"]') as HTMLElement).click();
    // The count starts at 0 and grows by one per `outputBack`, so 1 means that one click emitted
    // exactly once.
    expect(fixture.componentInstance.backs).toBe(1);
  });
});
