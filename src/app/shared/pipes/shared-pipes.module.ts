import { NgModule } from '@angular/core';

import { EuroCurrencyPipe } from './euro-currency.pipe';

/** The shared display pipes; imported by every page module whose template shows an amount. */
@NgModule({
  declarations: [EuroCurrencyPipe],
  exports: [EuroCurrencyPipe],
  providers: [EuroCurrencyPipe],
})
export class SharedPipesModule {}
