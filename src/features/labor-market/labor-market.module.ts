import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { ViewCode } from '../../enums/view-code';
import { SvgCodeService } from '../../services/svg/svg-code.service';
import { SvgSpriteRetriever } from '../../services/svg/svg-sprite.retriever';
import { ArticlesRetriever } from '../articles/articles.retriever';
import { CardsModule } from '../articles/cards/cards.module';
import { LaborMarketContainerComponent } from './labor-market-container/labor-market-container.component';

const routes: Routes = [
  { path: '', component: LaborMarketContainerComponent },
  {
    path: ':name',
    data: { parentCode: ViewCode.laborMarket },
    loadChildren: () => import('../article/article.module').then((m) => m.ArticleModule),
  },
];

/** The labour-market section; each language route loads its own instance with its own article cache. */
@NgModule({
  imports: [RouterModule.forChild(routes), CardsModule, LaborMarketContainerComponent],
  providers: [ArticlesRetriever, SvgSpriteRetriever, SvgCodeService],
})
export class LaborMarketModule {}
