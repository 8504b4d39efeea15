import { TestBed } from '@angular/core/testing';
import { BehaviorSubject } from 'rxjs';

import { FileStatus } from '../../../enums/file-status';
import { ProcessedFileModel } from './processed-file.model';
import { ReportFileComponent } from './report-file.component';
import { ReportFileController } from './report-file.controller';

const LINK = 'https://stats.test/orv-server/v6.0/report/pdf?a=1';

describe('ReportFileComponent', () => {
  let files: BehaviorSubject<ProcessedFileModel[]>;
  let processing: ReturnType<typeof vi.fn>;
  let widget: ReportFileComponent;

  function show(linkType: string, level?: string): void {
    widget = TestBed.runInInjectionContext(() => new ReportFileComponent());
    widget.reportFile = { linkType, link: LINK };
    widget.level = level as never;
  }

  beforeEach(() => {
    files = new BehaviorSubject<ProcessedFileModel[]>([]);
    processing = vi.fn();
    TestBed.configureTestingModule({
      providers: [
        {
          provide: ReportFileController,
          useFactory: () => {
            const controller = Object.create(ReportFileController.prototype) as ReportFileController;
            Object.assign(controller, { processedFiles$: files, processing });
            return controller;
          },
        },
      ],
    });
  });

  it.each([
    ['ComparisonOfGraduatesYearsReport', 'NATIONAL', 'reportFile.ComparisonOfGraduatesYearsReport.title.national'],
    ['ComparisonOfGraduatesYearsReport', 'INSTITUTION', 'reportFile.ComparisonOfGraduatesYearsReport.title.institution'],
    ['ComparisonOfGraduatesYearsReport', 'MAJOR', 'reportFile.ComparisonOfGraduatesYearsReport.title.major'],
    ['ComparisonOfGraduatesYearsReport', undefined, 'reportFile.ComparisonOfGraduatesYearsReport.title'],
    ['RemunerationReport', 'NATIONAL', 'reportFile.RemunerationReport.title'],
    ['graduates.ComparisonOfGraduatesYearsReport', 'NATIONAL', 'reportFile.graduates.ComparisonOfGraduatesYearsReport.title'],
  ])('%s at level %s is titled %s', (kind, level, key) => {
    show(kind, level);
    expect(widget.name).toBe(key);
  });

  it.each([
    [undefined, 'reportFile.status.0', 'global-pdf-icon', [], true],
    [FileStatus.generated, 'reportFile.status.1', 'global-pdf-icon', ['is-highlighted', 'is-generated'], false],
    [FileStatus.errored, 'reportFile.status.2', 'global-pdf-icon', ['has-error'], false],
    [FileStatus.ready, 'reportFile.status.3', 'global-download', ['is-highlighted', 'is-ready'], true],
  ])('status %s: label %s, icon %s, classes %j, click handled %s', (status, label, icon, classes, handled) => {
    if (status !== undefined) files.next([{ linkType: 'RemunerationReport', link: LINK, status }]);
    show('RemunerationReport');
    expect(widget.statusText).toBe(label);
    expect(widget.additionalText).toBe(label + '.additional.text');
    expect(widget.statusIcon).toBe(icon);
    const on = Object.entries(widget.statusClasses).filter(([, value]) => value).map(([key]) => key);
    expect(on).toEqual(classes);
    widget.onClick();
    expect(processing).toHaveBeenCalledTimes(handled ? 1 : 0);
  });

  it('follows a status change made through another widget of the same link', () => {
    show('RemunerationReport');
    expect(widget.isGenerated).toBe(false);
    files.next([{ linkType: 'RemunerationReport', link: LINK, status: FileStatus.generated }]);
    expect(widget.isGenerated).toBe(true);
  });
});
