import { Directive, HostListener, Input, booleanAttribute, inject, type OnInit } from '@angular/core';

import { TAGGING_STORE } from '../config/suivi-tokens';

/** When a tag is sent: when its element is created, or on each click of it. */
export type SuiviTagTrigger = 'visible' | 'click';

/**
 * Sends an analytics tag when its element is created ("visible", the default) or clicked ("click", auxiliary
 * button included): one change for `set`, then one for `add`, each only when it holds a value. With `once`,
 * only the first trigger of the instance counts, even one that sent nothing.
 */
@Directive({ selector: '[ezoSuiviTag]', standalone: false })
export class SuiviTagDirective implements OnInit {
  private readonly taggingStore = inject(TAGGING_STORE);

  /** The tag's `event`. */
  @Input({ required: true }) ezoSuiviTag = '';
  /** The tag's `path`. */
  @Input() to = '';
  @Input() set: unknown;
  @Input() add: unknown;
  @Input() on: SuiviTagTrigger = 'visible';
  @Input({ transform: booleanAttribute }) once = false;

  _lock = false;

  ngOnInit(): void {
    this.trigger('visible');
  }

  @HostListener('click')
  @HostListener('auxclick')
  onClick(): void {
    this.trigger('click');
  }

  private trigger(trigger: SuiviTagTrigger): void {
    if (trigger !== this.on || (this.once && this._lock)) return;
    if (this.set) this.taggingStore.stageChange({ event: this.ezoSuiviTag, path: this.to, set: this.set });
    if (this.add) this.taggingStore.stageChange({ event: this.ezoSuiviTag, path: this.to, add: this.add });
    if (this.once) this._lock = true;
  }
}
