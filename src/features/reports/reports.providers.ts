import { Provider } from '@angular/core';

import { AutocompleteController } from '../../shared/autocomplete/autocomplete.controller';
import { DisabledOptionAlertController } from '../../shared/disabled-option-alert/disabled-option-alert.controller';
import { SEARCH_PANEL_PROVIDERS } from '../../shared/select/search-panel.providers';
import { REPORT_FILE_PROVIDERS } from './report-file/report-file.providers';
import { ReportsBannerController } from './services/reports-banner.controller';
import { ReportsFilterController } from './services/reports-filter.controller';
import { ReportsFilterRetriever } from './services/reports-filter.retriever';
import { ReportsFormController } from './services/reports-form.controller';
import { ReportsRetriever } from './services/reports.retriever';

/** The reports screen's services, one set per section that hosts it. */
export const REPORTS_PROVIDERS: Provider[] = [
  ReportsRetriever,
  ReportsFormController,
  ReportsFilterRetriever,
  ReportsFilterController,
  ReportsBannerController,
  ...REPORT_FILE_PROVIDERS,
  DisabledOptionAlertController,
  AutocompleteController,
  ...SEARCH_PANEL_PROVIDERS,
];
