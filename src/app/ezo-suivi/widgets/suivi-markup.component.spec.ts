/*
 * Renders one block of markup through the component and checks what survives the insertion and
 * what a tapped link does. The external page is a mock, so an opened address is recorded and
 * nothing leaves the test. Script in the markup would set the global `__markupRan`, which
 * therefore has to stay undefined.
 */
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';

import { ExternalPageInterface } from '../../shared/external-page/external-page';
import { SuiviModule } from '../suivi.module';

/**
 * The links cover an https address, a script address, a plain http one and a path inside the
 * application; their classes are what `tap` selects by.
 */
const MARKUP = [
  '<p>Votre expert <span class="ezo-highlight">passera</span> <img src="x" onerror="window.__markupRan = true"></p>',
  '<a class="site" href="https://expert.example/rdv">prendre rendez-vous</a>',
  '<a class="js" href="javascript:window.__markupRan = true">voir</a>',
  '<a class="http" href="http://expert.example/">site</a>',
  '<a class="interne" href="/tabs/profil">profil</a>',
  '<script>window.__markupRan = true</script>',
].join('');

@Component({
  template: `<ezo-suivi-markup [html]="html"></ezo-suivi-markup>`,
  imports: [SuiviModule],
})
class Described {
  html = MARKUP;
}

describe('SuiviMarkupComponent', () => {
  let open: ReturnType<typeof vi.fn>;
  beforeEach(() => {
    open = vi.fn().mockResolvedValue(undefined);
    TestBed.configureTestingModule({ providers: [{ provide: ExternalPageInterface, useValue: { open } }] });
    // Angular's sanitizer warns on the console in development mode when it strips content; the
    // mock keeps this out of the test output.
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
  });
  afterEach(() => vi.restoreAllMocks());

  function render() {
    const fixture = TestBed.createComponent(Described);
    fixture.detectChanges();
    return fixture.nativeElement as HTMLElement;
  }

  /** A tap on a link: true when something kept the web view from following it. */
  const tap = (root: HTMLElement, selector: string): boolean => {
    const link = root.querySelector(selector) as HTMLAnchorElement;
    // `dispatchEvent` returns false once a listener has prevented the default of a cancelable
    // event, hence the negation. Without `bubbles` the click would not reach the listener on the
    // component's host element.
    return !link.dispatchEvent(new MouseEvent('click', { bubbles: true, cancelable: true }));
  };

  it('keeps the markup but strips scripts and event handlers', () => {
    const root = render();
    expect(root.querySelector('.ezo-highlight')?.textContent).toBe('passera');
    expect(root.querySelector('script')).toBeNull();
    expect(root.querySelector('img')?.hasAttribute('onerror')).toBe(false);
    expect((window as unknown as Record<string, unknown>)['__markupRan']).toBeUndefined();
  });

  it('opens a tapped https link in the system browser, never in the view', () => {
    const root = render();
    expect(tap(root, 'a.site')).toBe(true);
    expect(open).toHaveBeenCalledExactlyOnceWith('https://expert.example/rdv');
  });

  it.each(['a.js', 'a.http', 'a.interne'])('does nothing for the link %s', (selector) => {
    const root = render();
    // Still true here: the click is held back before the address is examined, so a refused link
    // does not navigate either.
    expect(tap(root, selector)).toBe(true);
    expect(open).not.toHaveBeenCalled();
    expect((window as unknown as Record<string, unknown>)['__markupRan']).toBeUndefined();
  });
});
