import { AsyncPipe } from '@angular/common';
import { Component, OnInit, inject } from '@angular/core';
import { Observable, map } from 'rxjs';

import { TranslatePipe } from '../../../services/translation/translate.pipe';
import { RouteTransformerDirective } from '../../../shared/route-transformer/route-transformer.directive';
import { ArticleModel } from '../../articles/article.models';
import { ArticlesRetriever } from '../../articles/articles.retriever';
import { CardsListComponent } from '../../articles/cards/cards-list/cards-list.component';

/** The scientific works tab: a description and the cards of the experts' works. */
@Component({
  selector: 'varo-scientific-works-container',
  imports: [AsyncPipe, CardsListComponent, RouteTransformerDirective, TranslatePipe],
  template: `
    <div
      class="scientific-works__description"
      varoRouteTransformer
      [innerHTML]="('scientific-works.description' | translate | async) ?? ''"
    ></div>
    <varo-cards-list [articles]="articles$ | async"></varo-cards-list>
  `,
  styles: `
    :host {
      display: block;
    }
    .scientific-works__description {
      max-width: 1200px;
      margin: 0 auto 24px;
      padding: 0 16px;
      line-height: 1.6;
    }
  `,
})
export class ScientificWorksContainerComponent implements OnInit {
  private readonly articlesRetriever = inject(ArticlesRetriever);

  articles$!: Observable<ArticleModel[]>;

  ngOnInit(): void {
    this.articles$ = this.articlesRetriever.getArticles$().pipe(map((list) => list.results ?? []));
  }
}
