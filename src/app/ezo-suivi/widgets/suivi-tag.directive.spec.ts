/*
 * Exercises the analytics tag through a host whose signals feed the directive's inputs, with a
 * recording store whose list of changes the tests compare. The signals are set before the first
 * change detection, because a "visible" tag is sent during initialisation with the inputs it has
 * at that moment. Switching `shown` off and on destroys the element and creates another, with a
 * new directive instance and its own lock.
 */
import { provideHttpClient } from '@angular/common/http';
import { Component, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';

import type { TagChange } from '../../ezo-decla/widgets/tagging-store';
import { SuiviModule } from '../suivi.module';
import { RecordingStore } from './recording-tagging-store.testing';

@Component({
  template: `
    @if (shown()) {
      <button type="button" ezoSuiviTag="cta" to="cta.nomCta" [set]="set()" [add]="add()" [on]="on()" [once]="once()">Tag</button>
    }
  `,
  imports: [SuiviModule],
})
class Tagged {
  readonly shown = signal(true);
  readonly set = signal<unknown>('CTA>envoi');
  readonly add = signal<unknown>(undefined);
  readonly on = signal<'visible' | 'click'>('click');
  readonly once = signal(false);
}

describe('SuiviTagDirective', () => {
  let store: RecordingStore;
  beforeEach(() => {
    TestBed.configureTestingModule({
      imports: [SuiviModule.forRoot({ taggingStore: RecordingStore })],
      providers: [provideHttpClient(), RecordingStore],
    });
    store = TestBed.inject(RecordingStore);
  });

  function render(inputs: { set?: unknown; add?: unknown; on?: 'visible' | 'click'; once?: boolean }) {
    const fixture = TestBed.createComponent(Tagged);
    const host = fixture.componentInstance;
    // Tests for the key and not for a truthy value: an explicit `set: undefined` has to replace
    // the default "CTA>envoi", which would otherwise be sent in the case that expects nothing.
    if ('set' in inputs) host.set.set(inputs.set);
    if ('add' in inputs) host.add.set(inputs.add);
    if (inputs.on) host.on.set(inputs.on);
    if (inputs.once !== undefined) host.once.set(inputs.once);
    fixture.detectChanges();
    const element = () => fixture.nativeElement.querySelector('button') as HTMLButtonElement;
    // `click()` raises no auxclick, so the middle button's event is dispatched by hand. Both
    // functions look the button up again when called.
    return { fixture, click: () => element().click(), auxClick: () => element().dispatchEvent(new MouseEvent('auxclick', { button: 1 })) };
  }

  const change = (value: Partial<TagChange>): TagChange => ({ event: 'cta', path: 'cta.nomCta', ...value });

  // The two numbers are running totals: changes recorded after creation, then after a click, an
  // auxiliary click and another click. A "visible" tag thus stays at 1, and a "click" tag goes
  // from 0 to 3, or to 1 with `once`.
  it.each([
    ['on "click", every click and auxiliary click', { on: 'click' as const }, 0, 3],
    ['on "click" once, the first click only', { on: 'click' as const, once: true }, 0, 1],
    ['on "visible", at creation and never on a click', { on: 'visible' as const }, 1, 1],
    ['on "visible" once, at creation only', { on: 'visible' as const, once: true }, 1, 1],
  ])('sends %s', (_case, inputs, atCreation, afterClicks) => {
    const { click, auxClick } = render(inputs);
    expect(store.changes.length).toBe(atCreation);
    click();
    auxClick();
    click();
    expect(store.changes.length).toBe(afterClicks);
  });

  it('sends a "visible" tag again when its element is created again, not when it stays', () => {
    const { fixture } = render({ on: 'visible', once: true });
    // Another detection pass sends nothing, since `ngOnInit` runs once per instance. The element
    // created below brings an unlocked instance, so `once` does not hold back its tag.
    fixture.detectChanges();
    fixture.componentInstance.shown.set(false);
    fixture.detectChanges();
    fixture.componentInstance.shown.set(true);
    fixture.detectChanges();
    expect(store.changes).toEqual([change({ set: 'CTA>envoi' }), change({ set: 'CTA>envoi' })]);
  });

  // The directive tests `set` for truthiness, so 0 and false count as no value, just like an empty
  // string.
  it.each(['', 0, false, null, undefined])('sends nothing for the falsy set %j without add', (set) => {
    render({ set, on: 'visible' });
    expect(store.changes).toEqual([]);
  });

  it('sends set, then add, as two changes', () => {
    render({ set: { nom: 'x' }, add: 'en plus', on: 'visible' });
    expect(store.changes).toEqual([change({ set: { nom: 'x' } }), change({ add: 'en plus' })]);
  });

  it('sends add alone when set is empty', () => {
    render({ set: '', add: 'en plus', on: 'visible' });
    expect(store.changes).toEqual([change({ add: 'en plus' })]);
  });

  it('locks a "once" tag on its first trigger even when it sent nothing', () => {
    const { fixture, click } = render({ set: '', on: 'click', once: true });
    click();
    // The first click has already closed the lock although `set` was empty, so the value arriving
    // now is not sent by the second click.
    fixture.componentInstance.set.set('CTA>plus tard');
    fixture.detectChanges();
    click();
    expect(store.changes).toEqual([]);
  });
});
