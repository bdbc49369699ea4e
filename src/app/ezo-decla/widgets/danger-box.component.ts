import { Component } from '@angular/core';

/** An error box: the "alert" drawing, then the text the page puts in it; announced when it appears. */
@Component({
  selector: 'ezo-decla-danger-box',
  template: `<div class="ezodecla-container" role="alert"><ezo-decla-icon-inline name="alert" size="md"></ezo-decla-icon-inline><ng-content></ng-content></div>`,
  standalone: false,
})
export class DangerBoxComponent {}
