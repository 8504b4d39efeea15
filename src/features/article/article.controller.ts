import { Injectable, inject } from '@angular/core';
import { Router } from '@angular/router';
import { Observable, ReplaySubject, catchError, of, take } from 'rxjs';

import { RouteInfoHelper } from '../../services/route-info/route-info.helper';
import { BreadCrumbsModel } from '../../shared/breadcrumbs/bread-crumbs.model';
import { ArticleModel } from '../articles/article.models';
import { ArticlesRetriever } from '../articles/articles.retriever';
import { ARTICLE_BREADCRUMBS } from './article.constants';

/** The article of the address and its crumbs; one per article section, shared by its visits. */
@Injectable()
export class ArticleController {
  private readonly articlesRetriever = inject(ArticlesRetriever);
  private readonly router = inject(Router);

  /** The crumbs of the article read last. */
  readonly breadcrumb$ = new ReplaySubject<BreadCrumbsModel>(1);

  get articleName(): string | undefined {
    return RouteInfoHelper.getParams(this.router.routerState.snapshot)['name'];
  }

  get parentCode(): string | undefined {
    return RouteInfoHelper.getData(this.router.routerState.snapshot)['parentCode'];
  }

  /** The article of the address; a file that cannot be read gives an empty record instead. */
  get article$(): Observable<ArticleModel> {
    return this.articlesRetriever
      .getArticleBy$(this.articleName)
      .pipe(catchError(() => of<ArticleModel>({})));
  }

  setBreadCrumbs(): void {
    this.article$
      .pipe(take(1))
      .subscribe((article) => this.breadcrumb$.next(this.getBreadCrumbsBy(article)));
  }

  getBreadCrumbsBy(article: ArticleModel): BreadCrumbsModel {
    const [parent, self] = ARTICLE_BREADCRUMBS.links;
    return {
      links: [
        { ...parent, name: this.parentCode ?? '' },
        { ...self, name: article.title ?? '' },
      ],
      returnToLink: { ...ARTICLE_BREADCRUMBS.returnToLink, fragment: article.code },
    };
  }
}
