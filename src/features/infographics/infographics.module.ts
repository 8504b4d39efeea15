import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { InfographicsContainerComponent } from './infographics-container/infographics-container.component';

const routes: Routes = [
  { path: '', pathMatch: 'full', redirectTo: 'graduates' },
  { path: ':name', component: InfographicsContainerComponent },
];

@NgModule({
  imports: [RouterModule.forChild(routes), InfographicsContainerComponent],
})
export class InfographicsModule {}
