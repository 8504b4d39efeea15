import { Directive, OnDestroy } from '@angular/core';
import { FormGroup } from '@angular/forms';
import { Params, QueryParamsHandling, Router } from '@angular/router';
import { Subscription } from 'rxjs';

import { RemapTuple } from './models/remap-tuple';
import { SearchTerms } from './models/search-terms';
import { FilterUtils } from './utils/filter-utils';

/** Base of screens that write terms into the address; ends its subscriptions when destroyed. */
@Directive()
export abstract class QueryParamsFormBase implements OnDestroy {
  readonly subscriptions = new Subscription();
  /** The address the last write-back moved to, until the route change it brings is handled. */
  protected writtenUrl: string | undefined;
  abstract form: FormGroup | null | undefined;
  abstract router: Router;

  ngOnDestroy(): void {
    this.subscriptions.unsubscribe();
  }

  /**
   * Navigates to the current path with exactly the remapped terms that have a value as query
   * (other keys, `lang` among them, leave the address; "" is written as "key="), dropping the
   * fragment and replacing the history entry.
   */
  populateQueryWithFormParams(
    remapTable?: readonly RemapTuple[] | null,
    terms: SearchTerms = this.form?.getRawValue() ?? {},
    queryParamsHandling: QueryParamsHandling = 'merge',
  ): Promise<boolean> {
    const remapped = this.remapQueryParams(terms, remapTable);
    const merged = this.router.createUrlTree([], { queryParams: remapped, queryParamsHandling });
    const queryParams: Params = {};
    for (const [key, value] of Object.entries(merged.queryParams)) {
      if (Object.hasOwn(remapped, key) && !FilterUtils.isEmpty(remapped[key])) {
        queryParams[key] = value;
      }
    }
    const target = this.router.createUrlTree([], { queryParams });
    const url = this.router.serializeUrl(target);
    if (url !== this.router.url) {
      this.writtenUrl = url;
    }
    // The app's router completes same-address navigations (for the language and page views); a
    // write-back that changes nothing must not, or every route change would bring another.
    return this.router.navigateByUrl(target, { replaceUrl: true, onSameUrlNavigation: 'ignore' });
  }

  /** A deep copy of the terms converted by the table; without a table, the terms themselves. */
  remapQueryParams(terms: SearchTerms, remapTable?: readonly RemapTuple[] | null): SearchTerms {
    if (!remapTable) {
      return terms;
    }
    const result: SearchTerms = {};
    for (const [key, value] of Object.entries(structuredClone(terms))) {
      const tuple = remapTable.find(([source]) => source === key);
      if (!tuple) {
        result[key] = value;
        continue;
      }
      const [, target, converter] = tuple;
      result[target ?? key] = converter ? converter(value) : value;
    }
    return result;
  }
}
