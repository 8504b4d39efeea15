import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { AboutContainerComponent } from './about-container/about-container.component';

const routes: Routes = [{ path: '', component: AboutContainerComponent }];

@NgModule({
  imports: [RouterModule.forChild(routes), AboutContainerComponent],
})
export class AboutModule {}
