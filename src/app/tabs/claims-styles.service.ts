import { DOCUMENT } from '@angular/common';
import { Injectable, inject } from '@angular/core';

/** Address of the claims modules' stylesheet, built beside the application but not linked by index.html. */
export const CLAIMS_STYLESHEET = 'claims-bootstrap.css';
const LINK_ID = 'claims-bootstrap-styles';

/** Loads the claims modules' widget-kit styles the first time a claims page opens, and never again. */
@Injectable({ providedIn: 'root' })
export class ClaimsStylesService {
  private readonly document = inject(DOCUMENT);

  ensureLoaded(): void {
    if (this.document.getElementById(LINK_ID)) return;
    const link = this.document.createElement('link');
    link.id = LINK_ID;
    link.rel = 'stylesheet';
    link.href = CLAIMS_STYLESHEET;
    this.document.head.appendChild(link);
  }
}
