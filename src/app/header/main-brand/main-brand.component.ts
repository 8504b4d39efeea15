import { AsyncPipe } from '@angular/common';
import { Component } from '@angular/core';
import { SvgModule } from '../../../services/svg/svg.module';
import { TranslatePipe } from '../../../services/translation/translate.pipe';

@Component({
  selector: 'varo-main-brand',
  imports: [AsyncPipe, SvgModule, TranslatePipe],
  templateUrl: './main-brand.component.html',
  styleUrl: './main-brand.component.scss',
})
export class MainBrandComponent {}
