import { HttpClient } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';

import { ConfigLoader } from '../../../services/config/config-loader';
import { LanguageService } from '../../../services/language/language.service';
import { ListRetriever } from '../../../shared/search/list.retriever';
import { ListMetadataModel, ListResponseModel } from '../../../shared/search/models';
import { MajorRowModel } from '../../../shared/major-row/major-row.model';
import { RANKINGS_VALUE_URL } from '../rankings.constants';

/** One page of a ranking: the majors in ranking order. */
export type RankingsListResponse = ListResponseModel<MajorRowModel, ListMetadataModel>;

/** Requests the pages of a ranking. */
@Injectable()
export class RankingsRetriever extends ListRetriever<RankingsListResponse> {
  override endpointUrl = RANKINGS_VALUE_URL;

  constructor() {
    super(inject(HttpClient), inject(LanguageService), inject(ConfigLoader));
  }
}
