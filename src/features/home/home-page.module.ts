import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { HomePageContainerComponent } from './home-page-container/home-page-container.component';

const routes: Routes = [{ path: '', component: HomePageContainerComponent }];

@NgModule({
  imports: [RouterModule.forChild(routes), HomePageContainerComponent],
})
export class HomePageModule {}
