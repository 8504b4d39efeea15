import { Component } from '@angular/core';

/** Outline of the study-field block: icon, title and subtitle pills on the field's colour. */
@Component({
  selector: 'varo-dumb-study-field',
  template: `
    <div class="dumb-study-field__icon-line"><span class="pill pill--icon"></span></div>
    <span class="pill pill--title"></span>
    <span class="pill pill--subtitle"></span>
  `,
  styleUrl: './dumb-study-field.component.scss',
})
export class DumbStudyFieldComponent {}
