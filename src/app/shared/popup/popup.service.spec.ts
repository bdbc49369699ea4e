/*
 * Checks `PopupService.open` against a fake popover controller: what it resolves with, how it
 * holds back a second popup of the same type, which options it passes on and what happens when
 * nothing can be shown. The fake and the service are renewed before each test, so the set of open
 * types starts empty. Where a popup is to be shown, the test starts `open` without awaiting it,
 * flushes the pending promise callbacks so that the popover is created and presented, then
 * inspects the `created` list or closes an entry to let the call finish.
 */
import { TestBed } from '@angular/core/testing';
import { PopoverController } from '@ionic/angular';

import { PopupComponent } from './popup.component';
import { PopupService } from './popup.service';

/** Popovers whose closing the test decides; `top` stands for another popover already on screen. */
class FakePopovers {
  top: unknown = undefined;
  failCreation = false;
  readonly created: { options: Record<string, unknown>; close: (data?: unknown) => void; presented: boolean }[] = [];

  /**
   * Arrow functions keep `this` on the fake, so the service can call them as methods of
   * `controller` and they still read the current `top` and `failCreation`.
   */
  readonly controller = {
    getTop: vi.fn(async () => this.top),
    create: vi.fn(async (options: Record<string, unknown>) => {
      if (this.failCreation) throw new Error('no overlay');
      let close!: (data?: unknown) => void;
      // The executor runs at once, so `close` is assigned before `entry` uses it; the `!` above
      // tells the compiler so. Calling `close(data)` resolves the promise with `{ data }`, the
      // part of the dismissal that the service reads.
      const dismissed = new Promise((resolve) => (close = (data) => resolve({ data })));
      const entry = { options, close, presented: false };
      // Kept in order of creation and before `present` is called, so `created[0]` is the first
      // popover of the test, whether shown yet or not.
      this.created.push(entry);
      return {
        present: async () => void (entry.presented = true),
        onDidDismiss: () => dismissed,
      };
    }),
  };
}

const flush = async () => {
  // Each turn lets promise callbacks that are already queued go ahead. Six turns cover the awaits
  // in `open` up to the `onPresented` call; no timer is involved.
  for (let i = 0; i < 6; i++) await Promise.resolve();
};

describe('PopupService', () => {
  let popovers: FakePopovers;
  let service: PopupService;

  beforeEach(() => {
    popovers = new FakePopovers();
    // Must come before the service is injected, because the service takes its controller in a
    // field initialiser.
    TestBed.configureTestingModule({ providers: [{ provide: PopoverController, useValue: popovers.controller }] });
    service = TestBed.inject(PopupService);
    // Keeps the expected failure out of the test output and gives the last test a spy whose
    // arguments it can check.
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
  });

  afterEach(() => vi.restoreAllMocks());

  // In the third row the popover closes without data. The service tests `data?.accept === true`,
  // so this comes out as `{ accept: false }` and not as null, which stands for a popup that was
  // not shown.
  it.each([
    ['the action button', { accept: true }, { accept: true }],
    ['the close button', { accept: false }, { accept: false }],
    ['a tap beside it (no data)', undefined, { accept: false }],
  ])('resolves with what the customer chose: %s', async (_case, data, expected) => {
    const outcome = service.open({ popupType: 'default' });
    await flush();
    expect(popovers.created[0].presented).toBe(true);
    popovers.created[0].close(data);
    await expect(outcome).resolves.toEqual(expected);
  });

  it('shows one popup of a type at a time, and the type again once it has closed', async () => {
    // Not awaited here, since it settles only when the popover closes. `open` reserves the type
    // before its first await, so the very next call already finds it taken.
    const first = service.open({ popupType: 'sessionExpired' });
    // The second call comes while the first popover is still being created.
    await expect(service.open({ popupType: 'sessionExpired' })).resolves.toBeNull();
    await flush();
    expect(service.isOpen('sessionExpired')).toBe(true);
    await expect(service.open({ popupType: 'sessionExpired' })).resolves.toBeNull();

    // Another type is not held back by it.
    void service.open({ popupType: 'noConnection' });
    await flush();
    // Four calls so far but two popovers: the two refused calls never reached `create`.
    expect(popovers.created.map((p) => p.options['componentProps'])).toEqual([{ popupType: 'sessionExpired' }, { popupType: 'noConnection' }]);

    popovers.created[0].close({ accept: false });
    // Waiting for the outcome lets the `finally` block of `open` run, which frees the type.
    await first;
    expect(service.isOpen('sessionExpired')).toBe(false);
    void service.open({ popupType: 'sessionExpired' });
    await flush();
    expect(popovers.created).toHaveLength(3);
  });

  // Only an option left out gets "custom-popover". An explicit null is turned into undefined, as
  // the last row shows.
  it.each([
    ['by default, only its buttons close it', {}, false, 'custom-popover'],
    ['a tap beside it closes it when asked', { closeOnTapBeside: true }, true, 'custom-popover'],
    ['without the page style class', { cssClass: null }, false, undefined],
  ])('popover options: %s', async (_case, options, backdropDismiss, cssClass) => {
    void service.open({ popupType: 'default', popupTitle: 'Titre' }, options);
    await flush();
    expect(popovers.created[0].options).toEqual({
      component: PopupComponent,
      componentProps: { popupType: 'default', popupTitle: 'Titre' },
      cssClass,
      backdropDismiss,
      showBackdrop: true,
      animated: false,
      htmlAttributes: { role: 'dialog', 'aria-label': 'Erreur technique' },
    });
  });

  // Ionic marks a popover aria-modal without any role: without these, nothing announces a dialog.
  it.each([
    ['the title of its type', { popupType: 'sessionExpired' }, 'Session expirée.'],
    ['the title it is given, for a type that takes one', { popupType: 'token_touch_id_expire', popupTitle: 'Échec' }, 'Échec'],
    ['the technical-error title, for an unknown type', { popupType: 'constructor' }, 'Erreur technique'],
  ])('is a dialog named by %s', async (_case, params, name) => {
    // The third row uses `constructor`, a name that plain objects inherit: the lookup must still
    // end at the content for unknown types and not at an inherited member.
    void service.open(params);
    await flush();
    expect(popovers.created[0].options['htmlAttributes']).toEqual({ role: 'dialog', 'aria-label': name });
  });

  it('with notOverAnother shows nothing while another popover is open', async () => {
    // Any truthy value will do, as the service only tests whether `getTop` found something.
    popovers.top = {};
    await expect(service.open({ popupType: 'default' }, { notOverAnother: true })).resolves.toBeNull();
    expect(popovers.controller.create).not.toHaveBeenCalled();
    // The type was reserved before the check for other popovers, so the early return has to
    // release it again.
    expect(service.isOpen('default')).toBe(false);
  });

  it('runs onPresented once the popup is on screen, not before', async () => {
    const onPresented = vi.fn(() => expect(popovers.created[0].presented).toBe(true));
    void service.open({ popupType: 'default' }, { onPresented });
    await flush();
    expect(onPresented).toHaveBeenCalledTimes(1);
  });

  it('a popover that cannot be created resolves null and leaves the type free', async () => {
    // The rejection of `create` is caught inside `open`: the caller gets the same null as for a
    // refused popup, and only the log tells the two cases apart.
    popovers.failCreation = true;
    await expect(service.open({ popupType: 'default' })).resolves.toBeNull();
    expect(service.isOpen('default')).toBe(false);
    expect(console.error).toHaveBeenCalledWith('PopupService.open', 'default', expect.any(Error));
  });
});
