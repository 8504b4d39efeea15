import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { ViewCode } from '../../enums/view-code';
import { LaborMarketContainerComponent } from './labor-market-container/labor-market-container.component';

const routes: Routes = [
  { path: '', component: LaborMarketContainerComponent },
  {
    path: ':name',
    data: { parentCode: ViewCode.laborMarket },
    loadChildren: () => import('../article/article.module').then((m) => m.ArticleModule),
  },
];

@NgModule({
  imports: [RouterModule.forChild(routes), LaborMarketContainerComponent],
})
export class LaborMarketModule {}
