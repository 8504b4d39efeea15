import { FullscreenOverlayContainer, OverlayContainer } from '@angular/cdk/overlay';
import { ModuleWithProviders, NgModule } from '@angular/core';
import { DialogImagePreviewComponent } from './dialog-image-preview/dialog-image-preview.component';
import { DialogMessageComponent } from './dialog-message/dialog-message.component';

/**
 * The two dialog screens. Sections import the plain module and provide their own `DialogService`
 * and `Overlay`; `forRoot()` adds the full-screen overlay container the root module already has.
 */
@NgModule({
  imports: [DialogMessageComponent, DialogImagePreviewComponent],
  exports: [DialogMessageComponent, DialogImagePreviewComponent],
})
export class DialogModule {
  static forRoot(): ModuleWithProviders<DialogModule> {
    return {
      ngModule: DialogModule,
      providers: [{ provide: OverlayContainer, useClass: FullscreenOverlayContainer }],
    };
  }
}
