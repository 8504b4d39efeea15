import {
  ComponentRef,
  Component,
  Input,
  OnChanges,
  OnDestroy,
  ViewChild,
  ViewContainerRef,
} from '@angular/core';

/** The tab panel's content: moves a tab component's view in, and out again without ending it. */
@Component({
  selector: 'varo-tab',
  template: '<ng-container #outlet></ng-container>',
})
export class TabComponent implements OnChanges, OnDestroy {
  @Input() inputComponentRef: ComponentRef<unknown> | null | undefined;

  @ViewChild('outlet', { read: ViewContainerRef, static: true }) outlet!: ViewContainerRef;

  ngOnChanges(): void {
    this.takeOut();
    if (this.inputComponentRef) this.outlet.insert(this.inputComponentRef.hostView);
  }

  // The panel may go while its tab lives on: the view must leave before the panel's end ends it.
  ngOnDestroy(): void {
    this.takeOut();
  }

  private takeOut(): void {
    if (this.outlet.length) this.outlet.detach(0);
  }
}
