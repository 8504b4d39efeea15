import { Component, Input } from '@angular/core';

import { ArticleImageModel } from '../../article.models';

/** A picture with its optional caption. */
@Component({
  selector: 'varo-figure',
  host: { role: 'figure' },
  template: `
    @if (figure) {
      <img
        class="varo-figure__image"
        loading="lazy"
        width="1200"
        height="800"
        [src]="figure.src"
        [alt]="figure.alt"
      />
      @if (figure.caption) {
        <div class="varo-figure__caption">{{ figure.caption }}</div>
      }
    }
  `,
  styleUrl: './figure.component.scss',
})
export class FigureComponent {
  @Input() figure: ArticleImageModel | null | undefined;
}
