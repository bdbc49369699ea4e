import { Component } from '@angular/core';

/** The car blocks' error box: the "alert" drawing, then the message placed inside it, in one row. */
@Component({
  selector: 'ezo-decla-auto-danger-box',
  template: `<div class="ezodecla-auto-danger-box" role="alert"><ezo-decla-icon-inline name="alert"></ezo-decla-icon-inline><div class="ezodecla-auto-danger-text"><ng-content></ng-content></div></div>`,
  standalone: false,
})
export class AutoDangerBoxComponent {}
