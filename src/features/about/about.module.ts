import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { SvgCodeService } from '../../services/svg/svg-code.service';
import { SvgSpriteRetriever } from '../../services/svg/svg-sprite.retriever';
import { AboutContainerComponent } from './about-container/about-container.component';

const routes: Routes = [{ path: '', component: AboutContainerComponent }];

@NgModule({
  imports: [RouterModule.forChild(routes), AboutContainerComponent],
  // Sprites of its own, as every section has.
  providers: [SvgSpriteRetriever, SvgCodeService],
})
export class AboutModule {}
