import { Component, EventEmitter, Input, Output } from '@angular/core';
import { chevronBack } from 'ionicons/icons';

/** Title bar of the inner pages; whatever the page places inside the element becomes the title. */
@Component({
  selector: 'app-header-inner',
  templateUrl: 'header-inner.component.html',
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
