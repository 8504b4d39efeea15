import { ErrorHandler, NgModule } from '@angular/core';
import { BoardsService } from './error-handler/boards.service';
import { DeferredErrorHandler } from './error-handler/deferred-error-handler';

/** Application-wide shell services: error handling, boards and the overlay container. */
@NgModule({
  providers: [BoardsService, { provide: ErrorHandler, useClass: DeferredErrorHandler }],
})
export class CoreModule {}
