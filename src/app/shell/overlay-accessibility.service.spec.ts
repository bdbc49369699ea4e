/*
 * Checks when the service gives the page back after a dismissal, that is, takes `aria-hidden` off
 * the outlet and `backdrop-no-scroll` off the body. The setup leaves the page hidden and starts
 * the service; the dismissal tests then add overlay elements, dispatch an event and run the fake
 * timers, because the service looks only in a zero-delay timeout.
 */
import { TestBed } from '@angular/core/testing';

import { OverlayAccessibilityService } from './overlay-accessibility.service';

describe('OverlayAccessibilityService', () => {
  let outlet: HTMLElement;

  beforeEach(() => {
    vi.useFakeTimers();
    document.body.innerHTML = '<ion-app><ion-router-outlet aria-hidden="true"></ion-router-outlet></ion-app>';
    document.body.classList.add('backdrop-no-scroll');
    outlet = document.querySelector('ion-router-outlet') as HTMLElement;
    TestBed.inject(OverlayAccessibilityService).start();
  });

  afterEach(() => {
    vi.useRealTimers();
    document.body.innerHTML = '';
    document.body.classList.remove('backdrop-no-scroll');
  });

  const addOverlay = (tag: string, hidden: boolean) => {
    const el = document.createElement(tag);
    // An element with this class counts as not shown, although it is still in the document.
    if (hidden) el.classList.add('overlay-hidden');
    document.body.appendChild(el);
    return el;
  };

  it.each([
    ['nothing else is on screen', [] as [string, boolean][], false],
    ['only a toast remains', [['ion-toast', false]] as [string, boolean][], false],
    ['a popover is only created, not shown', [['ion-popover', true]] as [string, boolean][], false],
    ['the loading indicator is still shown', [['ion-loading', false]] as [string, boolean][], true],
    ['a popup is still shown', [['ion-popover', false]] as [string, boolean][], true],
  ])('after a dismissal when %s, the page is hidden: %s', (_label, overlays, stillHidden) => {
    overlays.forEach(([tag, hidden]) => addOverlay(tag, hidden));
    // The same event serves all rows: the service goes by the overlays left in the document, not
    // by the kind that was dismissed.
    document.dispatchEvent(new CustomEvent('ionPopoverDidDismiss'));
    vi.runAllTimers();
    expect(outlet.hasAttribute('aria-hidden')).toBe(stillHidden);
    expect(document.body.classList.contains('backdrop-no-scroll')).toBe(stillHidden);
  });

  it('waits for the dismissed overlay itself to be marked hidden before looking', () => {
    const leaving = addOverlay('ion-loading', false);
    document.dispatchEvent(new CustomEvent('ionLoadingDidDismiss'));
    // Added after the event but before the timers run. A check made during the event itself would
    // still count this indicator and keep the page hidden.
    leaving.classList.add('overlay-hidden');
    vi.runAllTimers();
    expect(outlet.hasAttribute('aria-hidden')).toBe(false);
  });

  it('listens once however often it is started', () => {
    const spy = vi.spyOn(document, 'addEventListener');
    // The setup has already started this same instance, so the call must return at its `started`
    // flag.
    TestBed.inject(OverlayAccessibilityService).start();
    expect(spy).not.toHaveBeenCalled();
  });
});
