import { Provider } from '@angular/core';

import { WindowRef } from '../../../services/window-ref/window-ref';
import { ReportFileLinkRetriever } from './report-file-link.retriever';
import { ReportFileController } from './report-file.controller';

/**
 * The services behind `varo-report-file`, for the providers of a section module that shows it: each
 * such section keeps its own statuses and its own cache of generated files.
 */
export const REPORT_FILE_PROVIDERS: Provider[] = [
  ReportFileController,
  ReportFileLinkRetriever,
  WindowRef,
];
