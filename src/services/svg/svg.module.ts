import { NgModule } from '@angular/core';
import { SvgDirective } from './svg.directive';
import { SvgSymbolDirective } from './svg-symbol.directive';

/** `varoSvgSymbol` and `varoSvg` for the modules that declare screens. */
@NgModule({
  imports: [SvgSymbolDirective, SvgDirective],
  exports: [SvgSymbolDirective, SvgDirective],
})
export class SvgModule {}
