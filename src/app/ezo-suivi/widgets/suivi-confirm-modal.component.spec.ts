/*
 * Drives the confirmation dialog from the outside: a host projects a title and a body, `showModal`
 * opens the dialog, and its buttons close it or add a value to the host's `confirmed` list. The
 * dialog is attached to the document's body and not to the fixture, so the helpers search the
 * whole document.
 */
import { provideHttpClient } from '@angular/common/http';
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { NgbConfig } from '@ng-bootstrap/ng-bootstrap';

import { SuiviModule } from '../suivi.module';
import type { SuiviConfirmModalComponent } from './suivi-confirm-modal.component';

@Component({
  template: `
    <ezo-suivi-confirm-modal (confirm)="confirmed.push($event)">
      <span class="app-modal-title">Adresse e-mail</span>
      <p class="app-modal-body">Voulez-vous enregistrer cette adresse ?</p>
    </ezo-suivi-confirm-modal>
  `,
  imports: [SuiviModule],
})
class Asking {
  readonly confirmed: unknown[] = [];
}

describe('SuiviConfirmModalComponent', () => {
  beforeEach(() => {
    TestBed.configureTestingModule({ imports: [SuiviModule.forRoot({})], providers: [provideHttpClient()] });
    TestBed.inject(NgbConfig).animation = false;
  });
  // The overlay element lies outside the fixture, so destroying the fixture does not remove it;
  // left in place, one would pile up per test.
  afterEach(() => document.querySelectorAll('.ezosuivi-overlays').forEach((e) => e.remove()));

  const dialog = () => document.querySelector('ngb-modal-window') as HTMLElement | null;
  // Matches the trimmed text or the aria-label, so a button whose text is a mere sign can be named
  // too. With no dialog open the result is undefined despite the cast, and clicking it fails the
  // test.
  const button = (name: string) =>
    [...(dialog()?.querySelectorAll('button') ?? [])].find((b) => b.textContent?.trim() === name || b.getAttribute('aria-label') === name) as HTMLButtonElement;

  async function open(data: unknown) {
    const fixture = TestBed.createComponent(Asking);
    fixture.detectChanges();
    // The first child is the confirm component, the sole element at the root of the host's
    // template.
    const modal = fixture.debugElement.children[0].componentInstance as SuiviConfirmModalComponent;
    modal.showModal(data);
    fixture.detectChanges();
    await fixture.whenStable();
    return fixture;
  }

  async function settle(fixture: Awaited<ReturnType<typeof open>>) {
    fixture.detectChanges();
    await fixture.whenStable();
  }

  it('opens inside the widget kit\'s style scope with the caller\'s title and body, and a backdrop that does not close it', async () => {
    const fixture = await open('a@b.fr');
    expect(dialog()?.closest('.ezo-bootstrap [data-bs-theme]')).not.toBeNull();
    expect(dialog()?.querySelector('.modal-title')?.textContent?.trim()).toBe('Adresse e-mail');
    expect(dialog()?.querySelector('.modal-body')?.textContent?.trim()).toBe('Voulez-vous enregistrer cette adresse ?');
    // Plays a full press, release and click on the window element itself, outside the dialog's
    // box, as a tap on the backdrop would.
    dialog()?.dispatchEvent(new MouseEvent('mousedown', { bubbles: true }));
    dialog()?.dispatchEvent(new MouseEvent('mouseup', { bubbles: true }));
    dialog()?.click();
    await settle(fixture);
    expect(dialog()).not.toBeNull();
  });

  it.each(['Non', 'Fermer'])('"%s" closes the dialog and emits nothing', async (name) => {
    const fixture = await open('a@b.fr');
    button(name).click();
    await settle(fixture);
    expect(dialog()).toBeNull();
    expect(fixture.componentInstance.confirmed).toEqual([]);
  });

  it('"Oui" closes the dialog and emits the value of the last showModal, once', async () => {
    const fixture = await open('premier@b.fr');
    button('Non').click();
    await settle(fixture);
    const modal = fixture.debugElement.children[0].componentInstance as SuiviConfirmModalComponent;
    modal.showModal('dernier@b.fr');
    await settle(fixture);
    button('Oui').click();
    await settle(fixture);
    expect(dialog()).toBeNull();
    expect(fixture.componentInstance.confirmed).toEqual(['dernier@b.fr']);
  });
});
