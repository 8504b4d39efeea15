import { AsyncPipe } from '@angular/common';
import { Component, OnInit, inject } from '@angular/core';

import { ConfigLoader } from '../../../services/config/config-loader';
import { MetaService } from '../../../services/meta/meta.service';
import { TranslatePipe } from '../../../services/translation/translate.pipe';
import { ViewIntroductionComponent } from '../../../shared/view-introduction/view-introduction.component';
import { RANKINGS_META } from '../rankings.constants';
import { RankingsSearchContainerComponent } from '../search/rankings-search-container/rankings-search-container.component';
import { MarkupDirective } from '../../../shared/markup/markup.directive';

/** The rankings page: its introduction and the search of one tab. */
@Component({
  selector: 'varo-rankings',
  imports: [
    AsyncPipe,
    MarkupDirective,
    RankingsSearchContainerComponent,
    TranslatePipe,
    ViewIntroductionComponent,
  ],
  templateUrl: './rankings.component.html',
  styleUrl: './rankings.component.scss',
})
export class RankingsComponent implements OnInit {
  private readonly metaService = inject(MetaService);
  private readonly configLoader = inject(ConfigLoader);

  showDoctors = false;

  ngOnInit(): void {
    this.metaService.setMeta(RANKINGS_META);
    this.showDoctors = !!this.configLoader.getConfig().showDoctors;
  }
}
