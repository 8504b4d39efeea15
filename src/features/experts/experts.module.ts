import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { ViewCode } from '../../enums/view-code';
import { ReportsContainerComponent } from '../reports/reports-container/reports-container.component';
import { REPORTS_PROVIDERS } from '../reports/reports.providers';
import { ExpertsContainerComponent } from './experts-container/experts-container.component';

const routes: Routes = [
  { path: '', pathMatch: 'full', redirectTo: ViewCode.scientificWorks },
  { path: ViewCode.reports, pathMatch: 'full', redirectTo: 'reports/graduates' },
  { path: ':name', component: ExpertsContainerComponent },
  {
    path: 'reports/:name',
    data: { code: ViewCode.reports },
    component: ReportsContainerComponent,
  },
];

@NgModule({
  imports: [RouterModule.forChild(routes), ExpertsContainerComponent, ReportsContainerComponent],
  providers: REPORTS_PROVIDERS,
})
export class ExpertsModule {}
