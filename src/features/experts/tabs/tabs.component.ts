import { isPlatformBrowser } from '@angular/common';
import { Component, HostBinding, Input, PLATFORM_ID, inject } from '@angular/core';
import { Router } from '@angular/router';

import { RouteInfoHelper } from '../../../services/route-info/route-info.helper';
import { TabsListComponent } from '../../../shared/tabs-list/tabs-list.component';
import { TAB_THEME_BLUE } from '../../../shared/tabs-list/tabs-list.constants';
import { ExpertsTabModel } from '../experts-tab.model';
import { TabComponent } from '../tab/tab.component';

/**
 * The tabs list and the panel of the tab the address names (none for an unknown name). A panel is a
 * view moved in from outside the page, which a page drawn at build time cannot hand over: it is drawn
 * in the browser only.
 */
@Component({
  selector: 'varo-tabs',
  imports: [TabComponent, TabsListComponent],
  template: `
    <varo-tabs-list [tabs]="tabsList" [tabTheme]="tabTheme"></varo-tabs-list>
    @if (panelComponent; as component) {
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
  private readonly inBrowser = isPlatformBrowser(inject(PLATFORM_ID));

  @Input() tabsList: readonly ExpertsTabModel[] = [];
  @Input() tabTheme = TAB_THEME_BLUE;

  // No role of its own: the tab list inside it holds the tabs, and a tab may not hold them.
  @HostBinding('attr.tabindex') readonly tabindex = -1;

  get currentName(): string | undefined {
    return RouteInfoHelper.getParams(this.router.routerState.snapshot)['name'];
  }

  get currentTab(): ExpertsTabModel | undefined {
    return this.tabsList.find((tab) => tab.code === this.currentName);
  }

  get currentComponent(): ExpertsTabModel['component'] | undefined {
    return this.currentTab?.component;
  }

  get panelComponent(): ExpertsTabModel['component'] | undefined {
    return this.inBrowser ? this.currentComponent : undefined;
  }
}
