import { HttpClient } from '@angular/common/http';
import { inject } from '@angular/core';
import { UrlTree } from '@angular/router';

import { ConfigLoader } from '../../services/config/config-loader';
import { EarlyAnswer } from '../../shared/early-answer/early-answer';
import {
  MAJOR_VALUE_URL,
  majorValueKey,
  majorValueOptions,
} from '../major/services/major-value-request';
import { parseDetailAddress } from './major-detail-container/detail-address';

/** Sends the detail answer of the address, when it can be read, for the page's retriever to take over. */
export function sendDetailAnswer(url: UrlTree, language: string): void {
  const address = parseDetailAddress(url.queryParams);
  if (!address.readable) {
    return;
  }
  const options = majorValueOptions(address.request, language);
  const apiUrl = inject(ConfigLoader).getConfig().apiUrl ?? '';
  inject(EarlyAnswer).start(
    majorValueKey(options),
    inject(HttpClient).get(apiUrl + MAJOR_VALUE_URL, options),
  );
}
