import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { AvailabilityDeclarationComponent } from './availability-declaration/availability-declaration.component';

const routes: Routes = [{ path: '', component: AvailabilityDeclarationComponent }];

@NgModule({
  imports: [RouterModule.forChild(routes), AvailabilityDeclarationComponent],
})
export class AvailabilityDeclarationModule {}
