import { DOCUMENT } from '@angular/common';
import { Component, ElementRef, Input, inject, type OnChanges, type OnInit } from '@angular/core';

import { DECLA_ICONS } from './decla-icons';

/** The sizes of an inline icon: squares of 18, 24, 46 and 70 px. */
export type IconInlineSize = 'sm' | 'md' | 'lg' | 'xlg';

/**
 * A drawing of `DECLA_ICONS` placed as the element's whole content, in the text colour around it. The markup is
 * the module's own constant, parsed as SVG and appended as nodes; a name the table does not hold shows nothing.
 */
@Component({
  selector: 'ezo-decla-icon-inline',
  template: '',
  host: {
    class: 'ezo-decla-icon-inline',
    'aria-hidden': 'true',
    '[class.ezo-decla-icon-inline--sm]': "size === 'sm'",
    '[class.ezo-decla-icon-inline--md]': "size === 'md'",
    '[class.ezo-decla-icon-inline--lg]': "size === 'lg'",
    '[class.ezo-decla-icon-inline--xlg]': "size === 'xlg'",
  },
  standalone: false,
})
export class IconInlineComponent implements OnInit, OnChanges {
  private readonly host: HTMLElement = inject(ElementRef).nativeElement;
  private readonly document = inject(DOCUMENT);

  /** A key of `DECLA_ICONS`. */
  @Input({ required: true }) name = '';
  /** "sm", "md", "lg" or "xlg"; another value leaves the size to the page. */
  @Input() size: IconInlineSize | string = 'md';

  ngOnInit(): void {
    this.setIcon();
  }

  ngOnChanges(): void {
    this.setIcon();
  }

  /** Replaces the content with the drawing of `name`, or with nothing. */
  setIcon(): void {
    const markup = Object.hasOwn(DECLA_ICONS, this.name) ? DECLA_ICONS[this.name] : null;
    if (!markup) {
      this.host.replaceChildren();
      return;
    }
    const drawing = new DOMParser().parseFromString(markup, 'image/svg+xml').documentElement;
    this.host.replaceChildren(this.document.importNode(drawing, true));
  }
}
