import { Component, EventEmitter, Input, Output } from '@angular/core';
import { chevronBack } from 'ionicons/icons';

/**
 * Title bar of the inner pages; whatever the page places inside the element becomes the title, except an
 * `<ion-buttons slot="end">`, which goes to the bar's right end. The page puts it
 * in its own `<ion-header>`, the page's first child: Ionic shows and animates the back button only in a header
 * that sits directly in a page it can go back from, so the header cannot be drawn by this component.
 * A title too long for one line wraps to a second rather than being cut.
 */
@Component({
  selector: 'app-header-inner',
  templateUrl: 'header-inner.component.html',
  styleUrls: ['header-inner.component.scss'],
  standalone: false,
})
export class HeaderInnerComponent {
  /** Replaces the standard back button by one that only emits `outputBack`: the page decides where to go. */
  @Input() customBehavior = false;
  @Output() readonly outputBack = new EventEmitter<void>();

  protected readonly chevronBack = chevronBack;

  outputCustomBack(): void {
    this.outputBack.emit();
  }
}
