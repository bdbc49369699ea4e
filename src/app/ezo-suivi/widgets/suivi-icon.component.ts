import { Component, Input } from '@angular/core';

/** The module's sprite; a symbol is addressed as this file, "#" and its name. */
export const SUIVI_SPRITE = 'assets/suivi-sinistre/ezo-icons.svg';

/** One symbol of the module's sprite, as high and wide as the text around it and in its colour. */
@Component({
  selector: 'ezo-suivi-icon',
  template: `<svg [attr.class]="classes" aria-hidden="true" focusable="false"><use [attr.href]="href"></use></svg>`,
  styles: `
    :host {
      display: inline;
    }
    .ezosuivi-icon {
      display: inline-block;
      width: 1em;
      height: 1em;
      fill: currentColor;
      vertical-align: -0.125em;
    }
    .ezosuivi-rotate-left {
      transform: rotate(-90deg);
    }
    .ezosuivi-icon-chevron-down {
      width: 0.8em;
      height: 0.8em;
      color: #ff7400;
      vertical-align: middle;
    }
  `,
  standalone: false,
})
export class SuiviIconComponent {
  /** The symbol's name in the sprite. */
  @Input({ required: true }) name = '';
  /** Extra style classes, for example "ezosuivi-rotate-left". */
  @Input() options?: string;

  protected get href(): string {
    return SUIVI_SPRITE + '#' + this.name;
  }

  protected get classes(): string {
    return ['ezosuivi-icon', 'ezosuivi-' + this.name, this.options].filter(Boolean).join(' ');
  }
}
