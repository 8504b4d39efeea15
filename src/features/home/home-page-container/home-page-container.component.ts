import { AsyncPipe } from '@angular/common';
import { Component, ElementRef, OnInit, inject } from '@angular/core';
import { RouterLink } from '@angular/router';
import { ViewCode } from '../../../enums/view-code';
import { ConfigLoader } from '../../../services/config/config-loader';
import { MetaService } from '../../../services/meta/meta.service';
import { NonBreakingSpacesPipe } from '../../../services/translation/non-breaking-spaces.pipe';
import { TranslatePipe } from '../../../services/translation/translate.pipe';
import { InTurnDirective } from '../../../shared/in-turn/in-turn.directive';
import {
  HOME_PAGE_TOOLS,
  HomePageTool,
  HomePageToolCode,
  WITHOUT_DOCTORS_SUFFIX,
} from '../home-page.constants';
import { HOME_PAGE_META } from '../home-page.meta';
import { HomePageAboutComponent } from '../home-page-about/home-page-about.component';
import { HomePageExpertsComponent } from '../home-page-experts/home-page-experts.component';
import { HomePageLeadComponent } from '../home-page-lead/home-page-lead.component';
import { HomePageToolComponent } from '../home-page-tool/home-page-tool.component';
import { HomePageToolsComponent } from '../home-page-tools/home-page-tools.component';

@Component({
  selector: 'varo-home-page-container',
  imports: [
    AsyncPipe,
    RouterLink,
    NonBreakingSpacesPipe,
    TranslatePipe,
    HomePageLeadComponent,
    HomePageAboutComponent,
    HomePageToolsComponent,
    HomePageToolComponent,
    HomePageExpertsComponent,
    InTurnDirective,
  ],
  templateUrl: './home-page-container.component.html',
  styleUrl: './home-page-container.component.scss',
})
export class HomePageContainerComponent implements OnInit {
  private readonly metaService = inject(MetaService);

  /** Taken over from the prerendered page: its host already holds what the server drew. */
  readonly prerendered = (inject(ElementRef).nativeElement as Element).hasChildNodes();
  readonly showDoctors = !!inject(ConfigLoader).getConfig().showDoctors;
  readonly tools: HomePageTool[] = HOME_PAGE_TOOLS.map((code) => ({
    path: code,
    iconId: `${ViewCode.homepage}-${code}`,
    titleLabel: `${code}.title`,
    descriptionLabel: `${code}.description${this.labelSuffixBy(code)}`,
  }));
  readonly expertsDescriptionLabel =
    'experts.description' + (this.showDoctors ? '' : WITHOUT_DOCTORS_SUFFIX);

  ngOnInit(): void {
    this.metaService.setMeta(HOME_PAGE_META);
  }

  labelSuffixBy(code: HomePageToolCode): string {
    return code === ViewCode.infographics && !this.showDoctors ? WITHOUT_DOCTORS_SUFFIX : '';
  }
}
