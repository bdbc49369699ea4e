/*
 * Renders the password field through its real module and checks what reaches the DOM and the
 * listeners. Each test sets inputs on the component reference and runs change detection through
 * `show`, so the template is redrawn before it is queried.
 */
import { TestBed, type ComponentFixture } from '@angular/core/testing';
import { IonicModule } from '@ionic/angular';

import { ionicElementsReady } from './ionic-elements-ready.testing';
import { KeypadModule } from './keypad.module';
import { PasswordFieldComponent } from './password-field.component';

describe('PasswordFieldComponent', () => {
  let fixture: ComponentFixture<PasswordFieldComponent>;

  beforeEach(() => {
    TestBed.configureTestingModule({ imports: [IonicModule.forRoot(), KeypadModule] });
    fixture = TestBed.createComponent(PasswordFieldComponent);
    fixture.componentRef.setInput('label', 'Mot de passe');
    fixture.componentRef.setInput('clearLabel', 'Effacer le mot de passe');
  });

  const el = () => fixture.nativeElement as HTMLElement;
  const show = (shown: string | undefined) => {
    fixture.componentRef.setInput('shown', shown);
    fixture.detectChanges();
  };
  const clearIcon = () => el().querySelector<HTMLElement>('ion-icon[aria-label="Effacer le mot de passe"]');

  afterEach(() => ionicElementsReady(el()));

  // A lone "|" is the cursor of an empty entry, so it gives no icon; a single "*" is enough to
  // bring it.
  it.each([
    [undefined, false],
    ['', false],
    ['|', false],
    ['*', true],
    ['******|', true],
  ])('showing %j, the clear icon shows: %s', (shown, iconShown) => {
    show(shown);
    expect(clearIcon() !== null).toBe(iconShown);
  });

  // The second listener sits on the host element, where a page listens for taps, so a click
  // bubbling out of the icon would count there.
  it('reports a tap on the clear icon to its listener only, not as a tap on the field', () => {
    const cleared = vi.fn();
    const fieldTapped = vi.fn();
    fixture.componentInstance.cleared.subscribe(cleared);
    el().addEventListener('click', fieldTapped);
    show('**|');
    clearIcon()?.click();
    expect([cleared.mock.calls.length, fieldTapped.mock.calls.length]).toEqual([1, 0]);
  });

  // An absent id must leave no attribute at all: `getAttribute` then gives null, not "undefined".
  it.each([
    ['login-pwd', 'login-pwd'],
    [undefined, null],
  ])('text field id %j gives the element id %j', (inputId, id) => {
    fixture.componentRef.setInput('inputId', inputId);
    show('|');
    expect(el().querySelector('ion-input')?.getAttribute('id')).toBe(id);
  });
});
