import { NgLocaleLocalization, NgLocalization } from '@angular/common';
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
import { TooltipModule } from '../../shared/tooltip/tooltip.module';
import { ViewIntroductionModule } from '../../shared/view-introduction/view-introduction.module';
import { CoursesContainerComponent } from './courses-container/courses-container.component';
import { MajorComparisonController } from './services/major-comparison.controller';
import { MajorFilterController } from './services/major-filter.controller';
import { MajorFilterRetriever } from './services/major-filter.retriever';
import { MajorFormController } from './services/major-form.controller';
import { MajorRetriever } from './services/major.retriever';

// The detail page ("detail") is a route of the app's own table, beside this module.
const routes: Routes = [{ path: '', component: CoursesContainerComponent }];

/** The majors section; each language route loads its own instance with its own services. */
@NgModule({
  imports: [
    RouterModule.forChild(routes),
    CoursesContainerComponent,
    AutocompleteModule,
    BrStripPipe,
    DisabledOptionAlertModule,
    DumbMajorsListItemModule,
    LocaleNumberPipe,
    NoResultsRedirectModule,
    PaginationModule,
    SelectModule,
    SvgModule,
    TooltipModule,
    TranslationModule,
    ViewIntroductionModule,
  ],
  providers: [
    MajorFilterController,
    MajorFilterRetriever,
    MajorRetriever,
    MajorFormController,
    MajorComparisonController,
    DisabledOptionAlertController,
    AutocompleteController,
    SvgSpriteRetriever,
    SvgCodeService,
    WindowRef,
    ...SEARCH_PANEL_PROVIDERS,
    { provide: NgLocalization, useClass: NgLocaleLocalization },
  ],
})
export class MajorModule {}
