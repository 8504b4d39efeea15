import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { CoursesContainerComponent } from './courses-container/courses-container.component';

const routes: Routes = [
  { path: '', component: CoursesContainerComponent },
  {
    path: 'detail',
    loadChildren: () =>
      import('../major-detail/major-detail.module').then((m) => m.MajorDetailModule),
  },
];

@NgModule({
  imports: [RouterModule.forChild(routes), CoursesContainerComponent],
})
export class MajorModule {}
