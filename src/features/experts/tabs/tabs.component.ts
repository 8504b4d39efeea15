import { Component, HostBinding, Input, inject } from '@angular/core';
import { Router } from '@angular/router';

import { RouteInfoHelper } from '../../../services/route-info/route-info.helper';
import { TabsListComponent } from '../../../shared/tabs-list/tabs-list.component';
import { TAB_THEME_BLUE } from '../../../shared/tabs-list/tabs-list.constants';
import { ExpertsTabModel } from '../experts-tab.model';
import { TabComponent } from '../tab/tab.component';

/** The tabs list and the panel of the tab the address names (none for an unknown name). */
@Component({
  selector: 'varo-tabs',
  imports: [TabComponent, TabsListComponent],
  template: `
    <varo-tabs-list [tabs]="tabsList" [tabTheme]="tabTheme"></varo-tabs-list>
    @if (currentComponent; as component) {
      <varo-tab class="tabs__panel" role="tabpanel" [inputComponentRef]="component"></varo-tab>
    }
  `,
  styles: `
    :host {
      display: block;
    }
    .tabs__panel {
      display: block;
      padding-top: 24px;
    }
  `,
})
export class TabsComponent {
  private readonly router = inject(Router);

  @Input() tabsList: readonly ExpertsTabModel[] = [];
  @Input() tabTheme = TAB_THEME_BLUE;

  @HostBinding('attr.tabindex') readonly tabindex = -1;
  @HostBinding('attr.role') readonly role = 'tab';

  get currentName(): string | undefined {
    return RouteInfoHelper.getParams(this.router.routerState.snapshot)['name'];
  }

  get currentTab(): ExpertsTabModel | undefined {
    return this.tabsList.find((tab) => tab.code === this.currentName);
  }

  get currentComponent(): ExpertsTabModel['component'] | undefined {
    return this.currentTab?.component;
  }
}
