import { provideHttpClient } from '@angular/common/http';
import { EnvironmentInjector, createNgModule } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';

import { ReportFileController } from '../reports/report-file/report-file.controller';
import { ReportFileLinkRetriever } from '../reports/report-file/report-file-link.retriever';
import { MajorRetriever } from '../major/services/major.retriever';
import { MajorDetailModule } from './major-detail.module';

describe('MajorDetailModule', () => {
  it('gives each loaded instance its own retriever and report-file statuses', () => {
    TestBed.configureTestingModule({ providers: [provideHttpClient(), provideRouter([])] });
    const parent = TestBed.inject(EnvironmentInjector);
    const [one, two] = [
      createNgModule(MajorDetailModule, parent),
      createNgModule(MajorDetailModule, parent),
    ];
    for (const token of [ReportFileController, ReportFileLinkRetriever, MajorRetriever] as const) {
      const first = one.injector.get(token as never);
      expect(first).toBeTruthy();
      expect(one.injector.get(token as never)).toBe(first);
      expect(two.injector.get(token as never)).not.toBe(first);
    }
  });
});
