import { Overlay } from '@angular/cdk/overlay';
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { DialogModule } from '../../services/dialog/dialog.module';
import { DialogService } from '../../services/dialog/dialog.service';
import { SvgCodeService } from '../../services/svg/svg-code.service';
import { SvgSpriteRetriever } from '../../services/svg/svg-sprite.retriever';
import { ArticlesRetriever } from '../articles/articles.retriever';
import { ArticleContainerComponent } from './article-container/article-container.component';
import { ArticleController } from './article.controller';

const routes: Routes = [{ path: '', component: ArticleContainerComponent }];

/** The article page, loaded under a section's ":name" route; its own cache, controller and dialogs. */
@NgModule({
  imports: [RouterModule.forChild(routes), DialogModule, ArticleContainerComponent],
  providers: [
    ArticlesRetriever,
    ArticleController,
    DialogService,
    Overlay,
    SvgSpriteRetriever,
    SvgCodeService,
  ],
})
export class ArticleModule {}
