import { Directive, Input, TemplateRef, ViewContainerRef, inject } from '@angular/core';

/**
 * Shows its template and builds it anew each time its key changes, so that every component inside starts over
 * (its requests, its form, its notices) as it would on a new page: `<ng-container *ezoSuiviRebuildOn="key">`.
 */
@Directive({ selector: '[ezoSuiviRebuildOn]', standalone: false })
export class RebuildOnDirective {
  private readonly template = inject<TemplateRef<unknown>>(TemplateRef);
  private readonly viewContainer = inject(ViewContainerRef);
  private built = false;
  private key: unknown;

  @Input({ required: true }) set ezoSuiviRebuildOn(key: unknown) {
    if (this.built && Object.is(key, this.key)) return;
    this.key = key;
    this.built = true;
    this.viewContainer.clear();
    this.viewContainer.createEmbeddedView(this.template);
  }
}
