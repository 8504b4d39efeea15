import { Component } from '@angular/core';
import { NotFoundComponent } from '../not-found/not-found.component';

/** The routed frame of the not-found page. */
@Component({
  selector: 'varo-view-not-found-container',
  imports: [NotFoundComponent],
  template: '<varo-not-found />',
})
export class ViewNotFoundContainerComponent {}
