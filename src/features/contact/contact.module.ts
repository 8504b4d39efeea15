import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { SvgCodeService } from '../../services/svg/svg-code.service';
import { SvgSpriteRetriever } from '../../services/svg/svg-sprite.retriever';
import { ContactContainerComponent } from './contact-container/contact-container.component';

const routes: Routes = [{ path: '', component: ContactContainerComponent }];

@NgModule({
  imports: [RouterModule.forChild(routes), ContactContainerComponent],
  // Sprites of its own, as every section has.
  providers: [SvgSpriteRetriever, SvgCodeService],
})
export class ContactModule {}
