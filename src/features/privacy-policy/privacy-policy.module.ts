import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { PrivacyPolicyComponent } from './privacy-policy/privacy-policy.component';

const routes: Routes = [{ path: '', component: PrivacyPolicyComponent }];

@NgModule({
  imports: [RouterModule.forChild(routes), PrivacyPolicyComponent],
})
export class PrivacyPolicyModule {}
