import { NgModule } from '@angular/core';

import { ReportFileComponent } from './report-file.component';
import { REPORT_FILE_PROVIDERS } from './report-file.providers';

/**
 * `varo-report-file` with its services, for a section module to import: the providers land in that
 * section's injector, so each section keeps its own statuses and its own cache of generated files.
 */
@NgModule({
  imports: [ReportFileComponent],
  exports: [ReportFileComponent],
  providers: REPORT_FILE_PROVIDERS,
})
export class ReportFileModule {}
