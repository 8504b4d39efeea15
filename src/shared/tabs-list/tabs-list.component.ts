/*
 * Renders one item per tab and gives the row arrow-key focus. Once the view exists, the rendered
 * items go to a FocusKeyManager, and keydown events on the host are passed to it. Focus reports
 * from the items come back by index, so the manager can follow focus it did not move itself.
 */
import {
  AfterViewInit,
  Component,
  HostBinding,
  HostListener,
  Input,
  OnDestroy,
  OnInit,
  QueryList,
  ViewChildren,
} from '@angular/core';
import { FocusKeyManager } from '@angular/cdk/a11y';

import { TabsListItemComponent } from './tabs-list-item.component';
import { TAB_THEME_BLUE, TabModel } from './tabs-list.constants';

/** A row of tabs to sibling routes; arrow keys move the focus along it and wrap around. */
@Component({
  selector: 'varo-tabs-list',
  imports: [TabsListItemComponent],
  template: `
    @for (tab of tabs; track tab.code; let index = $index) {
      <varo-tabs-list-item [tab]="tab" [index]="index" (focusEmit)="onTabItemFocus($event)" />
    }
  `,
  styleUrl: './tabs-list.component.scss',
})
export class TabsListComponent implements OnInit, AfterViewInit, OnDestroy {
  @Input() tabs: readonly TabModel[] | null | undefined = [];
  @Input() tabTheme = TAB_THEME_BLUE;

  @HostBinding('attr.role') readonly role = 'tablist';
  @HostBinding('attr.class') hostClass = TAB_THEME_BLUE;

  @ViewChildren(TabsListItemComponent) tabsListItems!: QueryList<TabsListItemComponent>;
  keyManager?: FocusKeyManager<TabsListItemComponent>;

  ngOnInit(): void {
    // Fixed once: the theme is the list's for its whole life.
    this.hostClass = this.tabTheme;
  }

  /**
   * The item query is filled only when the view has been built, so the manager cannot be created
   * in ngOnInit.
   */
  ngAfterViewInit(): void {
    this.keyManager = new FocusKeyManager(this.tabsListItems)
      .withWrap()
      .withHorizontalOrientation('ltr');
  }

  ngOnDestroy(): void {
    this.keyManager?.destroy();
  }

  @HostListener('keydown', ['$event'])
  onKeydown(event: KeyboardEvent): void {
    this.keyManager?.onKeydown(event);
  }

  /**
   * updateActiveItem records the position without moving focus: after a report of 0, the right
   * arrow goes to index 1. Other indexes change nothing here.
   */
  onTabItemFocus(index: number): void {
    if (index === 0) {
      this.keyManager?.updateActiveItem(0);
    }
  }
}
