import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { SvgCodeService } from '../../services/svg/svg-code.service';
import { SvgSpriteRetriever } from '../../services/svg/svg-sprite.retriever';
import { PrivacyPolicyComponent } from './privacy-policy/privacy-policy.component';

const routes: Routes = [{ path: '', component: PrivacyPolicyComponent }];

@NgModule({
  imports: [RouterModule.forChild(routes), PrivacyPolicyComponent],
  // Sprites of its own, as every section has.
  providers: [SvgSpriteRetriever, SvgCodeService],
})
export class PrivacyPolicyModule {}
