import { NgModule } from '@angular/core';

import { EuroCurrencyPipe } from './euro-currency.pipe';
import { TitleWordsPipe } from './title-words.pipe';

/** The shared display pipes; imported by every page module whose template shows an amount or a name in title case. */
@NgModule({
  declarations: [EuroCurrencyPipe, TitleWordsPipe],
  exports: [EuroCurrencyPipe, TitleWordsPipe],
  providers: [EuroCurrencyPipe],
})
export class SharedPipesModule {}
