import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { MajorDetailContainerComponent } from './major-detail-container/major-detail-container.component';

const routes: Routes = [{ path: '', component: MajorDetailContainerComponent }];

@NgModule({
  imports: [RouterModule.forChild(routes), MajorDetailContainerComponent],
})
export class MajorDetailModule {}
