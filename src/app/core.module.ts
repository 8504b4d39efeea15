import { FullscreenOverlayContainer, OverlayContainer } from '@angular/cdk/overlay';
import { NgModule } from '@angular/core';

/** Application-wide shell services: error handling, boards and the overlay container. */
@NgModule({
  providers: [{ provide: OverlayContainer, useClass: FullscreenOverlayContainer }],
})
export class CoreModule {}
