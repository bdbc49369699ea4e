/*
 * Drives the yes/no dialog through a small host component, because the dialog shows nothing until
 * its `open()` is called. Each case starts with the helper `open`, which renders the host, opens
 * the dialog and notes in `outcome` how the result ends. The dialog is then read from the
 * document, not from the fixture, since it is attached outside the host's element. That is also
 * why the hooks remove leftover elements themselves.
 */
import { Component, ViewChild } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { NgbConfig, NgbModalConfig } from '@ng-bootstrap/ng-bootstrap';

import { TelephoneLinkInterface } from '../../files/telephone-link';
import type { TelephoneLinkBrowser } from '../../files/telephone-link.browser';
import { TELEPHONE_LINK_TEST_PROVIDER, catchTelephoneLinks } from '../../files/telephone-link.testing';
import { DeclaWidgetsModule } from './decla-widgets.module';
import { YesNoModalComponent } from './yes-no-modal.component';

@Component({
  template: `<ezo-decla-yes-no-modal #modal title="Déclaration sinistre" [message]="message" okButton="OK" cancelButton="Annuler"></ezo-decla-yes-no-modal>`,
  imports: [DeclaWidgetsModule],
})
class Asking {
  /**
   * The static query is resolved when the host is created, which works because the element stands
   * in no conditional block of the template.
   */
  @ViewChild('modal', { static: true }) readonly modal!: YesNoModalComponent;
  /**
   * The number sits in a `<b>` inside the link, so a tap can land on a child of the link, as the
   * dialling case needs.
   */
  message = 'Appelez le <a href="tel:0199001234"><b>01 99 00 12 34</b></a>.';
}

describe('YesNoModalComponent', () => {
  beforeEach(() => {
    TestBed.configureTestingModule({ providers: [TELEPHONE_LINK_TEST_PROVIDER] });
    // Without animation the kit opens and closes its window without waiting for a transition, so
    // the closing cases can find it gone after `settle`. It has to be set before a dialog opens.
    TestBed.inject(NgbConfig).animation = false;
  });
  afterEach(() => {
    // A dialog left open by one case would otherwise be the first one `dialog()` finds in the
    // next.
    document.querySelectorAll('.ezo-bootstrap').forEach((element) => element.remove());
    vi.restoreAllMocks();
  });

  const dialog = () => document.querySelector('ngb-modal-window') as HTMLElement | null;
  // Finds a button by its trimmed text, or by its label for the cross, which holds only an image.
  // An unknown name gives undefined despite the cast, so the case fails at `click()`.
  const button = (name: string) =>
    [...(dialog()?.querySelectorAll('button') ?? [])].find((b) => b.textContent?.trim() === name || b.getAttribute('aria-label') === name) as HTMLButtonElement;

  /** Opens the dialog; answers how its result ended, once it has. */
  async function open(message?: string) {
    const fixture = TestBed.createComponent(Asking);
    if (message !== undefined) fixture.componentInstance.message = message;
    fixture.detectChanges();
    const outcome: string[] = [];
    // Handling the rejection here also keeps a cancelled dialog from surfacing as an unhandled
    // rejection.
    fixture.componentInstance.modal.open().result.then(
      (value: unknown) => outcome.push('resolved ' + String(value)),
      (reason: unknown) => outcome.push('rejected ' + String(reason)),
    );
    await settle(fixture);
    return { fixture, outcome };
  }

  async function settle(fixture: { detectChanges(): void; whenStable(): Promise<unknown> }) {
    fixture.detectChanges();
    await fixture.whenStable();
  }

  it('shows nothing where it stands, and opens centred in the claims style scope with its title, message and buttons', async () => {
    const { fixture } = await open();
    expect((fixture.nativeElement as HTMLElement).textContent?.trim()).toBe('');
    const window = dialog() as HTMLElement;
    expect(window.closest('.ezo-bootstrap [data-bs-theme]')).not.toBeNull();
    expect([...window.classList]).toEqual(expect.arrayContaining(['ezodecla-modal', 'lg']));
    expect(window.querySelector('.modal-dialog-centered')).not.toBeNull();
    expect(window.querySelector('h3')?.textContent).toBe('Déclaration sinistre');
    // The identifier carries a counter shared by the dialogs created so far, so the two are
    // compared with each other and not with a fixed text.
    expect(window.getAttribute('aria-labelledby')).toBe(window.querySelector('h3')?.id);
    expect([...window.querySelectorAll('button')].map((b) => [b.className, b.getAttribute('aria-label') ?? b.textContent])).toEqual([
      ['close', 'Fermer'],
      ['btn dsk-btn-secondary', ' Annuler '],
      ['btn dsk-btn', 'OK'],
    ]);
    expect(window.querySelector('.close img')?.getAttribute('src')).toBe('assets/decla-sinistre/cross.svg');
  });

  it('keeps the links and emphasis of its message and drops what would run', async () => {
    // Angular's sanitiser warns on the console in development mode when it drops markup;
    // `restoreAllMocks` puts the console back.
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    await open('Appelez le <a href="tel:0199001234"><b>01 99 00 12 34</b></a><img src="x" onerror="window.__ran=true"><script>window.__ran=true</script>.');
    const body = dialog()?.querySelector('.modal-body p') as HTMLElement;
    expect(body.querySelector('a')?.getAttribute('href')).toBe('tel:0199001234');
    expect(body.querySelector('a b')?.textContent).toBe('01 99 00 12 34');
    expect(body.querySelector('script')).toBeNull();
    expect(body.querySelector('[onerror]')).toBeNull();
  });

  it('dials a tap on a telephone link of its message through the telephone capability, which the page itself never follows', async () => {
    const followed = catchTelephoneLinks();
    await open();
    const number = dialog()?.querySelector('.modal-body a b') as HTMLElement;
    // `dispatchEvent` returns false when a listener cancelled the event, so false here means the
    // browser would not follow the link.
    const followedByPage = number.dispatchEvent(new MouseEvent('click', { bubbles: true, cancelable: true }));
    const telephone = TestBed.inject(TelephoneLinkInterface) as TelephoneLinkBrowser;
    expect([followedByPage, telephone.calls, followed]).toEqual([false, [['open', 'tel:0199001234']], ['tel:0199001234']]);
  });

  it('stays open on a tap beside it and on Escape, and sets those defaults for every later dialog', async () => {
    const { fixture, outcome } = await open();
    const window = dialog() as HTMLElement;
    // Sent on the window element itself, so the target is the area around the dialog box, with the
    // full sequence of a real tap.
    window.dispatchEvent(new MouseEvent('mousedown', { bubbles: true }));
    window.dispatchEvent(new MouseEvent('mouseup', { bubbles: true }));
    window.click();
    window.dispatchEvent(new KeyboardEvent('keydown', { key: 'Escape', bubbles: true }));
    await settle(fixture);
    expect(dialog()).not.toBeNull();
    expect(outcome).toEqual([]);
    const defaults = TestBed.inject(NgbModalConfig);
    expect([defaults.backdrop, defaults.keyboard]).toEqual(['static', false]);
  });

  it.each([
    ['OK', 'resolved undefined'],
    ['Annuler', 'rejected undefined'],
    ['Fermer', 'rejected undefined'],
  ])('"%s" closes it and its result is %s', async (name, ending) => {
    const { fixture, outcome } = await open();
    button(name).click();
    await settle(fixture);
    // One more microtask turn lets the handlers attached in `open` run before `outcome` is read.
    await Promise.resolve();
    expect(dialog()).toBeNull();
    expect(outcome).toEqual([ending]);
  });
});
