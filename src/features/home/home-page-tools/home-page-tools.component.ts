import { AsyncPipe } from '@angular/common';
import { Component } from '@angular/core';
import { TranslatePipe } from '../../../services/translation/translate.pipe';

/** The frame of the tool tiles; the container puts the tiles in. */
@Component({
  selector: 'varo-home-page-tools',
  imports: [AsyncPipe, TranslatePipe],
  template: `
    <h2 class="sr-only" [innerHTML]="'service.title' | translate | async"></h2>
    <div class="tools"><ng-content /></div>
  `,
  styleUrl: './home-page-tools.component.scss',
})
export class HomePageToolsComponent {}
