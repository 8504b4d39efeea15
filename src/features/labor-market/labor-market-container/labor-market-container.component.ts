import { AsyncPipe } from '@angular/common';
import { Component, OnInit, inject } from '@angular/core';
import { Router } from '@angular/router';
import { Observable, map } from 'rxjs';

import { ConfigLoader } from '../../../services/config/config-loader';
import { MetaService } from '../../../services/meta/meta.service';
import { RouteInfoHelper } from '../../../services/route-info/route-info.helper';
import { TranslatePipe } from '../../../services/translation/translate.pipe';
import { ViewIntroductionComponent } from '../../../shared/view-introduction/view-introduction.component';
import { ArticleModel } from '../../articles/article.models';
import { ArticlesRetriever } from '../../articles/articles.retriever';
import { CardsListComponent } from '../../articles/cards/cards-list/cards-list.component';
import { LABOR_MARKET_META } from '../labor-market.meta';
import { MarkupDirective } from '../../../shared/markup/markup.directive';

/** The labour-market page: the introduction and the article cards. */
@Component({
  selector: 'varo-labor-market-container',
  imports: [
    AsyncPipe,
    MarkupDirective,
    CardsListComponent,
    TranslatePipe,
    ViewIntroductionComponent,
  ],
  templateUrl: './labor-market-container.component.html',
  styleUrl: './labor-market-container.component.scss',
})
export class LaborMarketContainerComponent implements OnInit {
  private readonly articlesRetriever = inject(ArticlesRetriever);
  private readonly metaService = inject(MetaService);
  private readonly router = inject(Router);
  private readonly configLoader = inject(ConfigLoader);

  showDoctors = false;
  articles$!: Observable<ArticleModel[]>;
  fragment$!: Observable<string | null>;

  // Read at initialisation: by then the navigation that made the page has set the language and view.
  ngOnInit(): void {
    this.metaService.setMeta(LABOR_MARKET_META);
    this.showDoctors = !!this.configLoader.getConfig().showDoctors;
    this.articles$ = this.articlesRetriever.getArticles$().pipe(map((list) => list.results ?? []));
    this.fragment$ = RouteInfoHelper.getSnapshot$(this.router).pipe(
      map((state) => state.root.fragment),
    );
  }
}
