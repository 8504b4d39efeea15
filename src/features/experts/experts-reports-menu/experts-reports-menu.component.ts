import { AsyncPipe } from '@angular/common';
import { Component, OnInit, inject } from '@angular/core';
import { RouterLink } from '@angular/router';

import { PopulationView } from '../../../enums/population-view';
import { ConfigLoader } from '../../../services/config/config-loader';
import { SvgSymbolDirective } from '../../../services/svg/svg-symbol.directive';
import { NonBreakingSpacesPipe } from '../../../services/translation/non-breaking-spaces.pipe';
import { TranslatePipe } from '../../../services/translation/translate.pipe';
import { EXPERTS_REPORT_GROUPS } from '../experts.constants';
import { ExpertsReportsMenuController } from '../services/experts-reports-menu.controller';

/** The entries to the reports search, one per report group. */
@Component({
  selector: 'varo-experts-reports-menu',
  imports: [AsyncPipe, NonBreakingSpacesPipe, RouterLink, SvgSymbolDirective, TranslatePipe],
  templateUrl: './experts-reports-menu.component.html',
  styleUrl: './experts-reports-menu.component.scss',
})
export class ExpertsReportsMenuComponent implements OnInit {
  private readonly configLoader = inject(ConfigLoader);
  private readonly controller = inject(ExpertsReportsMenuController);

  showDoctors = false;
  menuItems: readonly PopulationView[] = [];

  ngOnInit(): void {
    this.showDoctors = !!this.configLoader.getConfig().showDoctors;
    this.menuItems = this.showDoctors ? EXPERTS_REPORT_GROUPS : [PopulationView.graduates];
  }

  getLinkFor(group: string): string {
    return this.controller.getLinkFor(group);
  }

  getTitleIdFor(group: string): string {
    return group + 'report_title';
  }

  getLinkIdFor(group: string): string {
    return group + 'report_link';
  }
}
