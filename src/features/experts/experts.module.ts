import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { ViewCode } from '../../enums/view-code';
import { ReportsContainerComponent } from '../reports/reports-container/reports-container.component';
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
})
export class ExpertsModule {}
