import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { ViewCode } from '../../enums/view-code';
import { SvgCodeService } from '../../services/svg/svg-code.service';
import { SvgSpriteRetriever } from '../../services/svg/svg-sprite.retriever';
import { WindowRef } from '../../services/window-ref/window-ref';
import { ArticlesRetriever } from '../articles/articles.retriever';
import { CardsModule } from '../articles/cards/cards.module';
import { ReportsContainerComponent } from '../reports/reports-container/reports-container.component';
import { REPORTS_PROVIDERS } from '../reports/reports.providers';
import { ExpertsContainerComponent } from './experts-container/experts-container.component';
import { ExpertsContainerController } from './services/experts-container.controller';
import { ExpertsReportsMenuController } from './services/experts-reports-menu.controller';
import { waitForSectionDictionary } from '../../app/section-dictionary.guard';

const routes: Routes = [
  { path: '', pathMatch: 'full', redirectTo: ViewCode.scientificWorks },
  { path: ViewCode.reports, pathMatch: 'full', redirectTo: 'reports/graduates' },
  { path: ':name', component: ExpertsContainerComponent },
  {
    path: 'reports/:name',
    data: { code: ViewCode.reports },
    // The zone's own dictionary is read by the section route; this screen's is its own.
    canActivate: [waitForSectionDictionary],
    component: ReportsContainerComponent,
  },
];

/** The experts' zone; each language route loads its own instance with its own services. */
@NgModule({
  imports: [
    RouterModule.forChild(routes),
    CardsModule,
    ExpertsContainerComponent,
    ReportsContainerComponent,
  ],
  providers: [
    ...REPORTS_PROVIDERS,
    ExpertsContainerController,
    ExpertsReportsMenuController,
    ArticlesRetriever,
    SvgSpriteRetriever,
    SvgCodeService,
    WindowRef,
  ],
})
export class ExpertsModule {}
