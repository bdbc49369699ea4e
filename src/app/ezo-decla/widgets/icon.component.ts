import { Component, Input } from '@angular/core';

/** The module's sprite; a symbol is addressed as this file, "#" and its id. */
export const DECLA_SPRITE = 'assets/decla-sinistre/ezo-icons.svg';

/** One symbol of the module's sprite, one em square, in the colour of the text around it. */
@Component({
  selector: 'ezo-decla-icon',
  template: `<svg [attr.class]="getClass()" aria-hidden="true" focusable="false"><use [attr.href]="href"></use></svg>`,
  standalone: false,
})
export class IconComponent {
  /** The symbol's id in the sprite. */
  @Input({ required: true }) name = '';
  /** Further style classes, for example "ezodecla-rotate-left". */
  @Input() options?: string;

  readonly sprite = DECLA_SPRITE;

  get href(): string {
    return this.sprite + '#' + this.name;
  }

  getClass(): string {
    return 'ezodecla-icon ezodecla-' + this.name + ' ' + (this.options ?? '');
  }
}
