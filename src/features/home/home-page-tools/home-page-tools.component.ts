import { AsyncPipe } from '@angular/common';
import { Component } from '@angular/core';
import { TranslatePipe } from '../../../services/translation/translate.pipe';
import { MarkupDirective } from '../../../shared/markup/markup.directive';

/** The frame of the tool tiles; the container puts the tiles in. */
@Component({
  selector: 'varo-home-page-tools',
  imports: [MarkupDirective, AsyncPipe, TranslatePipe],
  template: `
    <h2 class="sr-only" [varoMarkup]="'service.title' | translate | async"></h2>
    <div class="tools"><ng-content /></div>
  `,
  styleUrl: './home-page-tools.component.scss',
})
export class HomePageToolsComponent {}
