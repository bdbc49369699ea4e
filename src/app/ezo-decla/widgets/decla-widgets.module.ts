/*
 * Gathers the shared widgets and directives in one module, so that a screen or test importing it
 * can use them all in its templates.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { TelephoneLinksDirective } from '../../files/telephone-links.directive';
import { SaveIfChangedDirective } from '../save-if-changed.directive';
import { CheckboxUniqueChoiceComponent } from './checkbox-unique-choice.component';
import { DangerBoxComponent } from './danger-box.component';
import { DeclaTagDirective } from './decla-tag.directive';
import { IconInlineComponent } from './icon-inline.component';
import { IconComponent } from './icon.component';
import { InfoboxComponent } from './infobox.component';
import { ScrollIntoViewDirective } from './scroll-into-view.directive';
import { TimelineStepsComponent } from './timeline-steps.component';
import { YesNoModalComponent } from './yes-no-modal.component';

/**
 * One list serves both `declarations` and `exports`, so a class added here is at once declared and
 * usable outside. `TelephoneLinksDirective` stays apart because it is imported: Angular refuses an
 * imported class among the declarations, and it reaches other templates only through its own entry
 * in `exports`.
 */
const WIDGETS = [
  SaveIfChangedDirective,
  DeclaTagDirective,
  IconComponent,
  IconInlineComponent,
  YesNoModalComponent,
  DangerBoxComponent,
  InfoboxComponent,
  CheckboxUniqueChoiceComponent,
  TimelineStepsComponent,
  ScrollIntoViewDirective,
];

/** The widgets and directives that the declaration screens share. */
@NgModule({
  imports: [RouterModule, TelephoneLinksDirective],
  declarations: WIDGETS,
  exports: [...WIDGETS, TelephoneLinksDirective],
})
export class DeclaWidgetsModule {}
