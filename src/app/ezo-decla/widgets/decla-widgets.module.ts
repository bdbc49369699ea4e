import { NgModule } from '@angular/core';

import { SaveIfChangedDirective } from '../save-if-changed.directive';

/** The widgets and directives that the declaration screens share. */
@NgModule({
  declarations: [SaveIfChangedDirective],
  exports: [SaveIfChangedDirective],
})
export class DeclaWidgetsModule {}
