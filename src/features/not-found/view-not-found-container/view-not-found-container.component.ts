import { AsyncPipe } from '@angular/common';
import { Component } from '@angular/core';
import { TranslatePipe } from '../../../services/translation/translate.pipe';

// The not-found page sets no page meta; its texts come from the "global" dictionary.
@Component({
  selector: 'varo-view-not-found-container',
  imports: [AsyncPipe, TranslatePipe],
  template: '<h1 class="varo-page-title">{{ "notFound.title" | translate: "global" | async }}</h1>',
  styleUrl: '../../section-screen.scss',
})
export class ViewNotFoundContainerComponent {}
