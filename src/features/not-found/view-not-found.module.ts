import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { ViewNotFoundContainerComponent } from './view-not-found-container/view-not-found-container.component';

const routes: Routes = [{ path: '', component: ViewNotFoundContainerComponent }];

@NgModule({
  imports: [RouterModule.forChild(routes), ViewNotFoundContainerComponent],
})
export class ViewNotFoundModule {}
