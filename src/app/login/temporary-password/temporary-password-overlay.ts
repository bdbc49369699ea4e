import { createNgModule, type ComponentRef, type EnvironmentInjector, type NgModuleRef, type ViewContainerRef } from '@angular/core';

import type { TemporaryPasswordComponent } from './temporary-password.component';

/** What the overlay opens with: the inputs of `TemporaryPasswordComponent`. */
export type TemporaryPasswordInputs = Pick<TemporaryPasswordComponent, 'identifiant' | 'temporyNumpad' | 'temporyMdp' | 'idSessionFmc' | 'isIphone10Or11'>;

/**
 * The sign-in page's temporary-password overlay, drawn in the page's `slot` over its header, content and footers.
 * Its code and its module (which binds its device service) load at its first opening: the sign-in page paints
 * without them.
 */
export class TemporaryPasswordOverlay {
  private shown?: { component: ComponentRef<TemporaryPasswordComponent>; module: NgModuleRef<unknown> };
  /** Counts the openings and closings, so that an opening still loading when closed shows nothing. */
  private ticket = 0;

  constructor(
    private readonly slot: ViewContainerRef,
    private readonly injector: EnvironmentInjector,
  ) {}

  /**
   * Shows the overlay in place of any shown before; `closed` runs when the password has been changed or the
   * customer goes back. Resolves with the overlay drawn, or null when it was closed before its code had loaded.
   */
  async open(inputs: TemporaryPasswordInputs, closed: () => void): Promise<ComponentRef<TemporaryPasswordComponent> | null> {
    this.close();
    const ticket = this.ticket;
    const { TemporaryPasswordComponent, TemporaryPasswordModule } = await import('./temporary-password.module');
    if (ticket !== this.ticket) return null;
    const module = createNgModule(TemporaryPasswordModule, this.injector);
    const component = this.slot.createComponent(TemporaryPasswordComponent, { environmentInjector: module.injector });
    for (const [name, value] of Object.entries(inputs)) component.setInput(name, value);
    component.instance.changed.subscribe(closed);
    component.instance.left.subscribe(closed);
    this.shown = { component, module };
    return component;
  }

  /** Removes the overlay, or keeps one still loading from showing. */
  close(): void {
    this.ticket++;
    this.shown?.component.destroy();
    this.shown?.module.destroy();
    this.shown = undefined;
  }
}
