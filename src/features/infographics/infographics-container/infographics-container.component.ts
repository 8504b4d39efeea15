import { AsyncPipe, isPlatformBrowser } from '@angular/common';
import {
  Component,
  ElementRef,
  OnDestroy,
  OnInit,
  PLATFORM_ID,
  ViewChild,
  computed,
  inject,
} from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { SafeStyle } from '@angular/platform-browser';
import { ActivatedRoute } from '@angular/router';
import { ReplaySubject, map } from 'rxjs';

import { MetaService } from '../../../services/meta/meta.service';
import { ScrollHelper } from '../../../services/scroll/scroll.helper';
import { TranslatePipe } from '../../../services/translation/translate.pipe';
import { NoResultsRedirectDirective } from '../../../shared/no-results-redirect/no-results-redirect.directive';
import { ViewIntroductionComponent } from '../../../shared/view-introduction/view-introduction.component';
import { DumbInfographicsResultsComponent } from '../dumb/dumb-infographics-results.component';
import { INFOGRAPHICS_META } from '../infographics.meta';
import { InfographicModel } from '../models/infographic.model';
import { InfographicsResultsContainerComponent } from '../results/infographics-results-container/infographics-results-container.component';
import { InfographicSearchContainerComponent } from '../search/infographic-search-container/infographic-search-container.component';
import { DrawnInfographic } from '../services/drawn-infographic';
import { InfographicColorsRetriever } from '../services/infographic-colors.retriever';
import { InfographicFormController } from '../services/infographic-form.controller';
import { MarkupDirective } from '../../../shared/markup/markup.directive';

/** The infographics page: introduction, the search form and the infographic of the chosen group. */
@Component({
  selector: 'varo-infographics-container',
  imports: [
    AsyncPipe,
    MarkupDirective,
    DumbInfographicsResultsComponent,
    InfographicSearchContainerComponent,
    InfographicsResultsContainerComponent,
    NoResultsRedirectDirective,
    TranslatePipe,
    ViewIntroductionComponent,
  ],
  templateUrl: './infographics-container.component.html',
  styleUrl: './infographics-container.component.scss',
  // The field's colours, as custom properties that every block inside reads.
  host: { '[style]': 'colorVars' },
})
export class InfographicsContainerComponent implements OnInit, OnDestroy {
  private readonly isBrowser = isPlatformBrowser(inject(PLATFORM_ID));
  private readonly metaService = inject(MetaService);
  private readonly colorsRetriever = inject(InfographicColorsRetriever);
  private readonly formController = inject(InfographicFormController);
  private readonly drawn = inject(DrawnInfographic);

  /** The last infographic answer; nothing until the first. */
  readonly infographic$ = new ReplaySubject<InfographicModel>(1);

  private readonly studyField = toSignal(
    inject(ActivatedRoute).queryParamMap.pipe(map((query) => query.get('studyField'))),
  );
  private readonly colorVarsOfAddress = computed(() =>
    this.colorsRetriever.getColorVarsBy(this.studyField()),
  );

  @ViewChild('bannerComponent', { static: true }) bannerComponent!: ElementRef<HTMLElement>;

  get colorVars(): SafeStyle {
    return this.colorVarsOfAddress();
  }

  ngOnInit(): void {
    this.metaService.setMeta(INFOGRAPHICS_META);
  }

  ngOnDestroy(): void {
    this.drawn.clear();
  }

  /** An answer arrives for the list terms as they stand: they are the terms of what is drawn. */
  onInfographicChanged(answer: InfographicModel): void {
    this.infographic$.next(answer);
    if (answer.major) {
      this.drawn.show(this.formController.getTerms());
    }
  }

  onSubmit(): void {
    if (this.isBrowser) {
      ScrollHelper.scrollToTopOf(this.bannerComponent.nativeElement);
    }
  }
}
