import { Overlay } from '@angular/cdk/overlay';
import { NgModule, inject } from '@angular/core';
import { MAT_AUTOCOMPLETE_SCROLL_STRATEGY } from '@angular/material/autocomplete';
import { MAT_SELECT_SCROLL_STRATEGY } from '@angular/material/select';
import { RouterModule, Routes } from '@angular/router';

import { SvgCodeService } from '../../services/svg/svg-code.service';
import { SvgSpriteRetriever } from '../../services/svg/svg-sprite.retriever';
import { AutocompleteController } from '../../shared/autocomplete/autocomplete.controller';
import { DisabledOptionAlertController } from '../../shared/disabled-option-alert/disabled-option-alert.controller';
import { InfographicsContainerComponent } from './infographics-container/infographics-container.component';
import { DrawnInfographic } from './services/drawn-infographic';
import { InfographicColorsRetriever } from './services/infographic-colors.retriever';
import { InfographicFilterController } from './services/infographic-filter.controller';
import { InfographicFilterRetriever } from './services/infographic-filter.retriever';
import { InfographicFormController } from './services/infographic-form.controller';
import { InfographicRetriever } from './services/infographic.retriever';
import { InfographicSerializer } from './services/infographic.serializer';
import { InfographicPdfController } from './services/infographic-pdf.controller';
import { InfographicPdfRetriever } from './services/infographic-pdf.retriever';
import { SharingLinkRetriever } from './services/sharing-link.retriever';

const routes: Routes = [
  { path: '', pathMatch: 'full', redirectTo: 'graduates' },
  // Any name is accepted: it only keys the tab buffer of the search.
  { path: ':name', component: InfographicsContainerComponent },
];

const repositionPanels = () => {
  const overlay = inject(Overlay);
  return () => overlay.scrollStrategies.reposition();
};

/** The infographics section; each language route loads its own instance with its own services. */
@NgModule({
  imports: [RouterModule.forChild(routes), InfographicsContainerComponent],
  providers: [
    InfographicRetriever,
    InfographicFilterController,
    InfographicFilterRetriever,
    InfographicFormController,
    InfographicColorsRetriever,
    InfographicSerializer,
    InfographicPdfRetriever,
    InfographicPdfController,
    SharingLinkRetriever,
    DrawnInfographic,
    DisabledOptionAlertController,
    AutocompleteController,
    SvgSpriteRetriever,
    SvgCodeService,
    Overlay,
    { provide: MAT_SELECT_SCROLL_STRATEGY, useFactory: repositionPanels },
    { provide: MAT_AUTOCOMPLETE_SCROLL_STRATEGY, useFactory: repositionPanels },
  ],
})
export class InfographicsModule {}
