import { NgLocaleLocalization, NgLocalization } from '@angular/common';
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { SvgCodeService } from '../../services/svg/svg-code.service';
import { SvgSpriteRetriever } from '../../services/svg/svg-sprite.retriever';
import { MajorRetriever } from '../major/services/major.retriever';
import { ReportFileModule } from '../reports/report-file/report-file.module';
import { MajorDetailContainerComponent } from './major-detail-container/major-detail-container.component';

const routes: Routes = [{ path: '', component: MajorDetailContainerComponent }];

/**
 * The major detail page, loaded under the majors route "detail" and the rankings route ":name/detail";
 * its texts come from the dictionary of the section above it. It has its own retriever and cache,
 * its own report-file statuses and its own sprite services.
 */
@NgModule({
  imports: [RouterModule.forChild(routes), ReportFileModule, MajorDetailContainerComponent],
  providers: [
    MajorRetriever,
    SvgSpriteRetriever,
    SvgCodeService,
    { provide: NgLocalization, useClass: NgLocaleLocalization },
  ],
})
export class MajorDetailModule {}
