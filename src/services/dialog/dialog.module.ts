import { ModuleWithProviders, NgModule } from '@angular/core';
import { FULLSCREEN_OVERLAY_CONTAINER } from '../overlay/fullscreen-overlay';
import { DialogImagePreviewComponent } from './dialog-image-preview/dialog-image-preview.component';
import { DialogMessageComponent } from './dialog-message/dialog-message.component';

/**
 * The two dialog screens and the application's full-screen overlay container. Sections import the
 * plain module and provide their own `DialogService` and `Overlay`.
 */
@NgModule({
  imports: [DialogMessageComponent, DialogImagePreviewComponent],
  exports: [DialogMessageComponent, DialogImagePreviewComponent],
  providers: [FULLSCREEN_OVERLAY_CONTAINER],
})
export class DialogModule {
  static forRoot(): ModuleWithProviders<DialogModule> {
    return {
      ngModule: DialogModule,
      providers: [FULLSCREEN_OVERLAY_CONTAINER],
    };
  }
}
