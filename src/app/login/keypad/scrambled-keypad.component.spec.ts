/*
 * Drives the keypad component through its real template, with a fixed scrambled layout and a list
 * that collects the positions it emits. Tests change inputs, run change detection again and then
 * read the rendered rows, buttons and host class.
 */
import { TestBed, type ComponentFixture } from '@angular/core/testing';
import { IonicModule } from '@ionic/angular';

import { ionicElementsReady } from './ionic-elements-ready.testing';
import { KeypadModule } from './keypad.module';
import { ScrambledKeypadComponent } from './scrambled-keypad.component';

/** A layout where no face sits at its own position, so positions and faces cannot be mistaken. */
const FACES = ['5', '9', '7', '0', '2', '8', '1', '4', '6', '3'];

describe('ScrambledKeypadComponent', () => {
  let fixture: ComponentFixture<ScrambledKeypadComponent>;
  let pressed: number[];

  beforeEach(() => {
    TestBed.configureTestingModule({ imports: [IonicModule.forRoot(), KeypadModule] });
    fixture = TestBed.createComponent(ScrambledKeypadComponent);
    fixture.componentRef.setInput('faces', FACES);
    fixture.componentRef.setInput('keyClass', 'numpad-touche');
    fixture.componentRef.setInput('confirmText', 'Continuer');
    pressed = [];
    fixture.componentInstance.pressed.subscribe((position) => pressed.push(position));
    fixture.detectChanges();
  });

  const el = () => fixture.nativeElement as HTMLElement;
  // Keys are found by the class given as `keyClass`, so these lookups also depend on that input
  // reaching each button.
  const keys = () => Array.from(el().querySelectorAll<HTMLButtonElement>('button.numpad-touche'));

  afterEach(() => ionicElementsReady(el()));

  // Position is the index in `FACES`: 7 is at 2, 1 at 6, 3 at 9 and 6 at 8, hence [2, 6, 9, 8].
  // Reporting faces instead would give 7, 1, 3, 6.
  it('shows the faces in the server order, five a row, and reports the positions of the keys pressed', () => {
    expect(Array.from(el().querySelectorAll('.rangee')).map((row) => row.textContent?.replace(/\s/g, ''))).toEqual(['59702', '81463']);
    for (const face of '7136') keys().find((key) => key.textContent?.trim() === face)?.click();
    expect(pressed).toEqual([2, 6, 9, 8]);
  });

  // The direct children of the host are compared in document order by their whole class name, so
  // an additional wrapper or class on one of them changes the result.
  it.each([
    [false, ['rangee', 'rangee', 'actions']],
    [true, ['actions', 'rangee', 'rangee']],
  ])('buttons above the keys %s: %j', (actionsAbove, order) => {
    fixture.componentRef.setInput('actionsAbove', actionsAbove);
    fixture.detectChanges();
    expect(Array.from(el().children).map((child) => child.className)).toEqual(order);
  });

  it('reports "Annuler" and the confirming button, which the page can disable', () => {
    const cancelled = vi.fn();
    const confirmed = vi.fn();
    fixture.componentInstance.cancelled.subscribe(cancelled);
    fixture.componentInstance.confirmed.subscribe(confirmed);
    // Destructuring relies on document order, with the cancelling button first; the next
    // expectation confirms it by the texts.
    const [annuler, continuer] = Array.from(el().querySelectorAll('ion-button')) as (HTMLElement & { disabled: boolean })[];
    expect([annuler.textContent?.trim(), continuer.textContent?.trim()]).toEqual(['Annuler', 'Continuer']);
    annuler.click();
    continuer.click();
    fixture.componentRef.setInput('confirmDisabled', true);
    fixture.detectChanges();
    expect(continuer.disabled).toBe(true);
    expect([cancelled.mock.calls.length, confirmed.mock.calls.length]).toEqual([1, 1]);
  });

  // The class is bound on the host element itself, not on something inside the template.
  it('leaves room below the keys on the models that need it', () => {
    expect(el().classList.contains('isIphone10Or11')).toBe(false);
    fixture.componentRef.setInput('isIphone10Or11', true);
    fixture.detectChanges();
    expect(el().classList.contains('isIphone10Or11')).toBe(true);
  });
});
