import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { SvgCodeService } from '../../services/svg/svg-code.service';
import { SvgSpriteRetriever } from '../../services/svg/svg-sprite.retriever';
import { ViewNotFoundContainerComponent } from './view-not-found-container/view-not-found-container.component';

const routes: Routes = [{ path: '', component: ViewNotFoundContainerComponent }];

@NgModule({
  imports: [RouterModule.forChild(routes), ViewNotFoundContainerComponent],
  // Sprites of its own, as every section has.
  providers: [SvgSpriteRetriever, SvgCodeService],
})
export class ViewNotFoundModule {}
