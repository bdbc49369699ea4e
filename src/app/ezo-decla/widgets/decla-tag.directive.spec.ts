/*
 * Checks when the tag directive stages its changes and what those changes hold. A small host
 * component puts the directive on a button and feeds its inputs from signals. `render` writes
 * those signals, draws the button and hands back ways to click it. The directive stages into a
 * recording store given to the module's `forRoot`, and the tests compare that store's `changes`,
 * in order, with what they expect.
 */
import { Component, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideHttpClient } from '@angular/common/http';

import { DeclaModule } from '../decla.module';
import { DeclaWidgetsModule } from './decla-widgets.module';
import type { TagChange } from './tagging-store';
import { RecordingTaggingStore } from './tagging-store.testing';

@Component({
  template: `
    @if (shown()) {
      <button type="button" ezoDeclaTag="cta" to="cta.nomCta" [set]="set()" [add]="add()" [on]="on()" [once]="once()">Tag</button>
    }
  `,
  imports: [DeclaWidgetsModule],
})
class Tagged {
  /**
   * Switching this off and on destroys the button and builds another, so the directive comes back
   * with fresh state.
   */
  readonly shown = signal(true);
  readonly set = signal<unknown>('Espace Client>Declaration de sinistre>Choix du domaine du sinistre');
  readonly add = signal<unknown>(undefined);
  readonly on = signal<'visible' | 'click'>('visible');
  readonly once = signal(false);
}

describe('DeclaTagDirective', () => {
  const LABEL = 'Espace Client>Declaration de sinistre>Choix du domaine du sinistre';
  let store: RecordingTaggingStore;

  beforeEach(() => {
    TestBed.configureTestingModule({
      imports: [DeclaModule.forRoot({ taggingStore: RecordingTaggingStore }), DeclaWidgetsModule],
      providers: [provideHttpClient()],
    });
    store = TestBed.inject(RecordingTaggingStore);
  });

  function render(inputs: { set?: unknown; add?: unknown; on?: 'visible' | 'click'; once?: boolean }) {
    const fixture = TestBed.createComponent(Tagged);
    const host = fixture.componentInstance;
    // Tested with `in`, not against undefined: a case passing `set: undefined` must replace the
    // host's default label, while a case without the key keeps it.
    if ('set' in inputs) host.set.set(inputs.set);
    if ('add' in inputs) host.add.set(inputs.add);
    if (inputs.on) host.on.set(inputs.on);
    if (inputs.once !== undefined) host.once.set(inputs.once);
    // The first detection runs the directive's `ngOnInit`, which stages a "visible" tag at once,
    // so the inputs have to be in place before it.
    fixture.detectChanges();
    const button = () => fixture.nativeElement.querySelector('button') as HTMLButtonElement;
    return {
      fixture,
      click: () => button().click(),
      // Browsers report a middle click as "auxclick" with button 1, not as "click", so it needs an
      // event of its own.
      middleClick: () => button().dispatchEvent(new MouseEvent('auxclick', { button: 1, bubbles: true })),
    };
  }

  const change = (value: Partial<TagChange>): TagChange => ({ event: 'cta', path: 'cta.nomCta', ...value });

  it.each([
    ['on display, once per display whatever the clicks', { on: 'visible' as const }, 1, 1],
    ['on display with once, the same', { on: 'visible' as const, once: true }, 1, 1],
    ['on "click", every click and middle click', { on: 'click' as const }, 0, 3],
    ['on "click" with once, the first of them only', { on: 'click' as const, once: true }, 0, 1],
  ])('sends %s', (_case, inputs, atDisplay, afterClicks) => {
    const { click, middleClick } = render(inputs);
    // Three triggers follow this display: with "click" they give 0 then 3 changes, or 0 then 1
    // when `once` is set.
    expect(store.changes).toHaveLength(atDisplay);
    click();
    middleClick();
    click();
    expect(store.changes).toHaveLength(afterClicks);
    expect(store.changes.every((sent) => sent.set === LABEL)).toBe(true);
  });

  it('sends again when its element is displayed again', () => {
    const { fixture } = render({ once: true });
    fixture.componentInstance.shown.set(false);
    fixture.detectChanges();
    fixture.componentInstance.shown.set(true);
    fixture.detectChanges();
    // Even with `once` two changes are expected, because the flag that stops repeats lives in the
    // directive instance and the second display makes a new one.
    expect(store.changes).toEqual([change({ set: LABEL }), change({ set: LABEL })]);
  });

  it.each([
    ['set, then add, as two changes', { nom_document: 'facture.pdf' }, 'en plus', [change({ set: { nom_document: 'facture.pdf' } }), change({ add: 'en plus' })]],
    ['add alone when set is empty', '', 'en plus', [change({ add: 'en plus' })]],
    ['nothing with an empty set and no add', '', undefined, []],
    ['nothing with neither', undefined, undefined, []],
  ])('sends %s', (_case, set, add, expected) => {
    render({ set, add });
    expect(store.changes).toEqual(expected);
  });
});
