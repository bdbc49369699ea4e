import { DOCUMENT } from '@angular/common';
import { Injectable, inject } from '@angular/core';

/**
 * Where the module's dialogs open: an element at the end of the document, inside the widget kit's style scope
 * (`.ezo-bootstrap`, then the `data-bs-theme` element its custom properties hang on), so that the dialog and its
 * backdrop cover the whole screen and Bootstrap's styles apply to them and nowhere else. Made on first use.
 */
@Injectable({ providedIn: 'root' })
export class SuiviOverlayContainer {
  private readonly document = inject(DOCUMENT);
  private themed: HTMLElement | null = null;

  element(): HTMLElement {
    if (!this.themed?.isConnected) {
      const scope = this.document.createElement('div');
      scope.className = 'ezo-bootstrap ezosuivi-overlays';
      const themed = this.document.createElement('div');
      themed.setAttribute('data-bs-theme', 'light');
      scope.appendChild(themed);
      this.document.body.appendChild(scope);
      this.themed = themed;
    }
    return this.themed;
  }
}
