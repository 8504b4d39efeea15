import { AsyncPipe } from '@angular/common';
import { Component } from '@angular/core';
import { TranslatePipe } from '../../../services/translation/translate.pipe';

// The contact page sets no page meta; its title comes from its dictionary.
@Component({
  selector: 'varo-contact-container',
  imports: [AsyncPipe, TranslatePipe],
  template: '<h1 class="varo-page-title">{{ "title" | translate | async }}</h1>',
  styleUrl: '../../section-screen.scss',
})
export class ContactContainerComponent {}
