import { AsyncPipe } from '@angular/common';
import { Component, OnDestroy, OnInit, inject } from '@angular/core';

import { ConfigLoader } from '../../../services/config/config-loader';
import { MetaService } from '../../../services/meta/meta.service';
import { TranslatePipe } from '../../../services/translation/translate.pipe';
import { TAB_THEME_WHITE } from '../../../shared/tabs-list/tabs-list.constants';
import { ViewIntroductionComponent } from '../../../shared/view-introduction/view-introduction.component';
import { ExpertsReportsMenuComponent } from '../experts-reports-menu/experts-reports-menu.component';
import { ExpertsTabModel } from '../experts-tab.model';
import { EXPERTS_META } from '../experts.meta';
import { ExpertsContainerController } from '../services/experts-container.controller';
import { TabsComponent } from '../tabs/tabs.component';

/** The experts page: introduction, the reports menu and the tabs of further material. */
@Component({
  selector: 'varo-experts-container',
  imports: [
    AsyncPipe,
    ExpertsReportsMenuComponent,
    TabsComponent,
    TranslatePipe,
    ViewIntroductionComponent,
  ],
  templateUrl: './experts-container.component.html',
  styleUrl: './experts-container.component.scss',
})
export class ExpertsContainerComponent implements OnInit, OnDestroy {
  private readonly metaService = inject(MetaService);
  private readonly controller = inject(ExpertsContainerController);

  readonly showDoctors = !!inject(ConfigLoader).getConfig().showDoctors;
  readonly expertsTabTheme = TAB_THEME_WHITE;
  tabs: ExpertsTabModel[] = [];

  ngOnInit(): void {
    this.metaService.setMeta(EXPERTS_META);
    this.tabs = this.controller.tabs;
  }

  // The tab components were made outside the page's view tree: they end with the page.
  ngOnDestroy(): void {
    for (const tab of this.tabs) tab.component.destroy();
  }
}
