import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { RankingsComponent } from './rankings/rankings.component';

const routes: Routes = [
  { path: '', pathMatch: 'full', redirectTo: 'major' },
  { path: ':name', component: RankingsComponent },
  {
    path: ':name/detail',
    loadChildren: () =>
      import('../major-detail/major-detail.module').then((m) => m.MajorDetailModule),
  },
];

@NgModule({
  imports: [RouterModule.forChild(routes), RankingsComponent],
})
export class RankingsModule {}
