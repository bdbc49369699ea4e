import { Directive, HostListener, Input, booleanAttribute, inject, type OnInit } from '@angular/core';

import { TAGGING_STORE } from '../decla-tokens';

/** When a tag is sent: when its element is displayed, or on each click of it. */
export type DeclaTagTrigger = 'visible' | 'click';

/**
 * `ezoDeclaTag`: sends an analytics tag through the module's tagging store when its element is displayed
 * ("visible", the default) or clicked ("click", another mouse button included). A tag is one change for `set`,
 * then one for `add`, each only when it holds a value. With `once`, only the first trigger of this instance
 * counts; a new display of the element is a new instance.
 */
@Directive({ selector: '[ezoDeclaTag]', standalone: false })
export class DeclaTagDirective implements OnInit {
  private readonly taggingStore = inject(TAGGING_STORE);

  /** The tag's `event`: "navigation", "cta" or "telechargement". */
  @Input({ required: true }) ezoDeclaTag = '';
  /** The tag's `path`. */
  @Input() to = '';
  @Input() set: unknown;
  @Input() add: unknown;
  @Input() on: DeclaTagTrigger = 'visible';
  @Input({ transform: booleanAttribute }) once = false;

  private committed = false;

  ngOnInit(): void {
    if (this.on === 'visible') this.commit();
  }

  @HostListener('click')
  @HostListener('auxclick')
  onClick(): void {
    if (this.on === 'click') this.commit();
  }

  private commit(): void {
    if (this.once && this.committed) return;
    this.committed = true;
    const { ezoDeclaTag: event, to: path } = this;
    if (this.set) this.taggingStore.stageChange({ event, path, set: this.set });
    if (this.add) this.taggingStore.stageChange({ event, path, add: this.add });
  }
}
