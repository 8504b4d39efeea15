import { AsyncPipe } from '@angular/common';
import { Component, OnInit, inject } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { Observable, distinctUntilChanged, map, switchMap } from 'rxjs';

import { MetaService } from '../../../services/meta/meta.service';
import { ScrollHelper } from '../../../services/scroll/scroll.helper';
import { NonBreakingSpacesPipe } from '../../../services/translation/non-breaking-spaces.pipe';
import { TranslatePipe } from '../../../services/translation/translate.pipe';
import { BreadcrumbsComponent } from '../../../shared/breadcrumbs/breadcrumbs.component';
import { BreadCrumbsModel } from '../../../shared/breadcrumbs/bread-crumbs.model';
import { MarkupDirective } from '../../../shared/markup/markup.directive';
import { NoResultsRedirectDirective } from '../../../shared/no-results-redirect/no-results-redirect.directive';
import { ArticleModel } from '../../articles/article.models';
import { LABOR_MARKET_META } from '../../labor-market/labor-market.meta';
import { ArticleController } from '../article.controller';
import { ArticleComponent } from '../article-view/article.component';

/** The article page: crumbs, the article, and the way back to its card. */
@Component({
  selector: 'varo-article-container',
  imports: [
    ArticleComponent,
    AsyncPipe,
    BreadcrumbsComponent,
    MarkupDirective,
    NoResultsRedirectDirective,
    NonBreakingSpacesPipe,
    TranslatePipe,
  ],
  templateUrl: './article-container.component.html',
  styleUrl: './article-container.component.scss',
})
export class ArticleContainerComponent implements OnInit {
  private readonly articleController = inject(ArticleController);
  private readonly metaService = inject(MetaService);
  private readonly route = inject(ActivatedRoute);

  private article?: Observable<ArticleModel>;

  get breadcrumbsItem$(): Observable<BreadCrumbsModel> {
    return this.articleController.breadcrumb$;
  }

  get article$(): Observable<ArticleModel> | undefined {
    return this.article;
  }

  // The crumbs start reading first, so both readers get the same cached answer and the crumbs are
  // ready when the article is drawn. A move to another article's name keeps this page, so the
  // article and its crumbs are then read anew.
  ngOnInit(): void {
    this.metaService.setMeta(LABOR_MARKET_META);
    this.articleController.setBreadCrumbs();
    ScrollHelper.setToTop();
    this.article = (this.route.parent ?? this.route).paramMap.pipe(
      map((params) => params.get('name')),
      distinctUntilChanged(),
      map((_, index) => {
        if (index > 0) {
          this.articleController.setBreadCrumbs();
          ScrollHelper.setToTop();
        }
      }),
      switchMap(() => this.articleController.article$),
    );
  }
}
