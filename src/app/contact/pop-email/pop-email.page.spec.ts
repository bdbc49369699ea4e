/*
 * Renders the confirmation popover from the real contact module with test doubles for its
 * services, then checks its default texts and both ways of closing it. Each test starts from a
 * newly created component.
 */
import { TestBed, type ComponentFixture } from '@angular/core/testing';
import { IonicModule } from '@ionic/angular';

import { pageDoubles, pageTestProviders, type PageDoubles } from '../../testing/page-test-harness';
import { ContactPageModule } from '../contact.module';
import { PopEmailPage } from './pop-email.page';

describe('PopEmailPage', () => {
  let fixture: ComponentFixture<PopEmailPage>;
  let doubles: PageDoubles;

  beforeEach(() => {
    doubles = pageDoubles();
    TestBed.configureTestingModule({ imports: [IonicModule.forRoot(), ContactPageModule], providers: pageTestProviders(doubles) });
    fixture = TestBed.createComponent(PopEmailPage);
    // The first change detection fills the template; without it the queries below would find no
    // rendered texts or buttons.
    fixture.detectChanges();
  });

  const el = () => fixture.nativeElement as HTMLElement;

  it('shows the check mark, "Email envoyé", the confirmation text and "Ok"', () => {
    expect(el().querySelector('.pop-email__coche')).not.toBeNull();
    expect(el().querySelector('h2')?.textContent).toBe('Email envoyé');
    expect(el().querySelector('p')?.textContent).toBe('Un email de confirmation vous sera envoyé dès rèception des documents.');
    expect(el().querySelector('ion-button')?.textContent?.trim()).toBe('Ok');
  });

  it.each([
    ['the cross', 'button[aria-label="Fermer"]'],
    ['"Ok"', 'ion-button'],
  ])('%s closes it with {fermeture: "ok"} and reports nothing', (_case, selector) => {
    el().querySelector<HTMLElement>(selector)!.click();
    // Both controls must hand back the same result, and a single click must dismiss once: a second
    // call would fail here.
    expect(doubles.popovers.dismiss).toHaveBeenCalledExactlyOnceWith({ fermeture: 'ok' });
    // No analytics spy may have been called, as the page view is reported by the opener.
    expect(Object.values(doubles.analytics).every((spy) => spy.mock.calls.length === 0)).toBe(true);
  });
});
