import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { SvgCodeService } from '../../services/svg/svg-code.service';
import { SvgSpriteRetriever } from '../../services/svg/svg-sprite.retriever';
import { SvgModule } from '../../services/svg/svg.module';
import { TranslationModule } from '../../services/translation/translation.module';
import { WindowRef } from '../../services/window-ref/window-ref';
import { AutocompleteController } from '../../shared/autocomplete/autocomplete.controller';
import { AutocompleteModule } from '../../shared/autocomplete/autocomplete.module';
import { DisabledOptionAlertController } from '../../shared/disabled-option-alert/disabled-option-alert.controller';
import { DisabledOptionAlertModule } from '../../shared/disabled-option-alert/disabled-option-alert.module';
import { DumbMajorsListItemModule } from '../../shared/dumb-majors-list-item/dumb-majors-list-item.module';
import { NoResultsRedirectModule } from '../../shared/no-results-redirect/no-results-redirect.module';
import { PaginationModule } from '../../shared/pagination/pagination.module';
import { BrStripPipe } from '../../shared/pipes/br-strip.pipe';
import { LocaleNumberPipe } from '../../shared/pipes/locale-number.pipe';
import { SEARCH_PANEL_PROVIDERS } from '../../shared/select/search-panel.providers';
import { SelectModule } from '../../shared/select/select.module';
import { SharedControlsModule } from '../../shared/shared-controls/shared-controls.module';
import { TooltipModule } from '../../shared/tooltip/tooltip.module';
import { ViewIntroductionModule } from '../../shared/view-introduction/view-introduction.module';
import { RankingsComponent } from './rankings/rankings.component';
import { RankingsFilterController } from './services/rankings-filter.controller';
import { RankingsFilterRetriever } from './services/rankings-filter.retriever';
import { RankingsFormController } from './services/rankings-form.controller';
import { RankingsRetriever } from './services/rankings.retriever';

const routes: Routes = [
  { path: '', pathMatch: 'full', redirectTo: 'major' },
  { path: ':name', component: RankingsComponent },
  // The detail page (":name/detail") is a route of the app's own table, beside this module.
];

/** The rankings section; each language route loads its own instance with its own services. */
@NgModule({
  imports: [
    RouterModule.forChild(routes),
    RankingsComponent,
    AutocompleteModule,
    BrStripPipe,
    DisabledOptionAlertModule,
    DumbMajorsListItemModule,
    LocaleNumberPipe,
    NoResultsRedirectModule,
    PaginationModule,
    SelectModule,
    SharedControlsModule,
    SvgModule,
    TooltipModule,
    TranslationModule,
    ViewIntroductionModule,
  ],
  providers: [
    RankingsRetriever,
    RankingsFilterController,
    RankingsFilterRetriever,
    RankingsFormController,
    DisabledOptionAlertController,
    AutocompleteController,
    SvgSpriteRetriever,
    SvgCodeService,
    WindowRef,
    ...SEARCH_PANEL_PROVIDERS,
  ],
})
export class RankingsModule {}
