import { AsyncPipe } from '@angular/common';
import { Component } from '@angular/core';
import { SvgModule } from '../../../services/svg/svg.module';
import { TranslatePipe } from '../../../services/translation/translate.pipe';
import { MarkupDirective } from '../../../shared/markup/markup.directive';

@Component({
  selector: 'varo-main-brand',
  imports: [MarkupDirective, AsyncPipe, SvgModule, TranslatePipe],
  templateUrl: './main-brand.component.html',
  styleUrl: './main-brand.component.scss',
})
export class MainBrandComponent {}
