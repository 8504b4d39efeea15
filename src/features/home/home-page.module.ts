import { Overlay } from '@angular/cdk/overlay';
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { CookieService } from 'ngx-cookie-service';
import { DialogModule } from '../../services/dialog/dialog.module';
import { DialogService } from '../../services/dialog/dialog.service';
import { WindowRef } from '../../services/window-ref/window-ref';
import { HomePageContainerComponent } from './home-page-container/home-page-container.component';

const routes: Routes = [{ path: '', component: HomePageContainerComponent }];

/**
 * The home page; it has the content sections' dialogs at hand, though none of its screens opens one.
 * Sprites come from the root retriever: one cache for the visit, so a language switch fetches none again.
 */
@NgModule({
  imports: [RouterModule.forChild(routes), DialogModule, HomePageContainerComponent],
  providers: [DialogService, Overlay, CookieService, WindowRef],
})
export class HomePageModule {}
