import { Component } from '@angular/core';

/** The module's error box: a red sign beside the caller's message, in bold. */
@Component({
  selector: 'ezo-suivi-error',
  template: `
    <div class="ezosuivi-error">
      <ezo-suivi-icon name="fa-exclamation-circle"></ezo-suivi-icon>
      <p class="ezosuivi-error-message"><ng-content></ng-content></p>
    </div>
  `,
  styles: `
    .ezosuivi-error {
      display: flex;
      align-items: center;
      gap: 12px;
      padding: 12px 0;
    }
    ezo-suivi-icon {
      flex: none;
      font-size: 32px;
      line-height: 1;
      color: #c62828;
    }
    .ezosuivi-error-message {
      margin: 0;
      font-weight: 700;
    }
  `,
  standalone: false,
})
export class SuiviErrorComponent {}
