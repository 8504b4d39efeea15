import { AsyncPipe, isPlatformBrowser } from '@angular/common';
import { Component, OnInit, PLATFORM_ID, inject } from '@angular/core';
import { ActivatedRoute, Params } from '@angular/router';
import { Observable, catchError, map, of, shareReplay, startWith, switchMap } from 'rxjs';

import { MetaService } from '../../../services/meta/meta.service';
import { RouteInfoHelper } from '../../../services/route-info/route-info.helper';
import { ScrollHelper } from '../../../services/scroll/scroll.helper';
import { BreadCrumbsModel } from '../../../shared/breadcrumbs/bread-crumbs.model';
import { NoResultsRedirectDirective } from '../../../shared/no-results-redirect/no-results-redirect.directive';
import { MajorRetriever } from '../../major/services/major.retriever';
import { MAJOR_DETAIL_META } from '../major-detail.meta';
import { MajorDetailComponent } from '../major-detail/major-detail.component';
import { MajorDetailAnswerModel, MajorDetailModel } from '../models/major-detail.model';
import { DetailAddress, parseDetailAddress } from './detail-address';
import { isRecord } from '../../../services/utils/is-record';

/** What the screen shows: the page's frame while the answer is on its way, then the answer's major. */
interface DetailViewModel {
  /** True until the answer has come: the crumbs and the static texts, with room kept for the rest. */
  pending: boolean;
  answer: MajorDetailAnswerModel;
  breadCrumbs: BreadCrumbsModel;
}

const EMPTY_ANSWER: MajorDetailAnswerModel = {};

/** An empty body, `null` or anything but a record with a major record counts as no major. */
function answerOrEmpty(answer: unknown): MajorDetailAnswerModel {
  return isRecord(answer) && isRecord(answer['major'])
    ? (answer as MajorDetailAnswerModel)
    : EMPTY_ANSWER;
}

/**
 * The major detail page under the majors list or a ranking. It asks "major/value" for the pairs the
 * row handed over; no major in the answer (a failed request or an unreadable address included) leads
 * to the not-found page. Until the answer comes the page shows its frame (crumbs, explanation): so it
 * is drawn at build time, with no request, and the browser takes that page over before filling it in.
 */
@Component({
  selector: 'varo-major-detail-container',
  imports: [AsyncPipe, MajorDetailComponent, NoResultsRedirectDirective],
  template: `
    @if (view$ | async; as view) {
      <ng-container
        varoNoResultsRedirect
        [thereAreNoResults]="!view.pending && !view.answer.major"
      ></ng-container>
      @if (view.pending || view.answer.major) {
        <varo-major-detail
          [breadCrumbs]="view.breadCrumbs"
          [major]="view.answer.major ?? undefined"
          [institution]="view.answer.institution"
        ></varo-major-detail>
      }
    }
  `,
})
export class MajorDetailContainerComponent implements OnInit {
  readonly majorRetriever = inject(MajorRetriever);
  private readonly route = inject(ActivatedRoute);
  private readonly metaService = inject(MetaService);
  private readonly isBrowser = isPlatformBrowser(inject(PLATFORM_ID));

  /** The answer for the address's pairs, again for every language; the last one kept for late readers. */
  readonly institutionMajor$: Observable<MajorDetailAnswerModel> = this.route.queryParams.pipe(
    map((queryParams) => parseDetailAddress(queryParams)),
    switchMap((address) =>
      address.readable
        ? this.majorRetriever
            .getInstitutionMajor$<MajorDetailAnswerModel>(address.request)
            .pipe(catchError(() => of(EMPTY_ANSWER)))
        : of(EMPTY_ANSWER),
    ),
    map(answerOrEmpty),
    shareReplay({ bufferSize: 1, refCount: true }),
  );

  /**
   * The frame first, then each answer. At build time there is no answer: the page is its frame. In the
   * browser an answer that is there already comes after the first drawing, which then matches the
   * page drawn at build time, so that page is taken over as it stands.
   */
  readonly view$: Observable<DetailViewModel> = (this.isBrowser
    ? this.institutionMajor$.pipe(
        // In the microtask after the drawing that asked for it (a scheduler would cost the start-up).
        switchMap((answer) => Promise.resolve(answer)),
        map((answer): DetailViewModel => this.viewOf(false, answer)),
      )
    : of<DetailViewModel>()
  ).pipe(startWith(this.viewOf(true, EMPTY_ANSWER)));

  ngOnInit(): void {
    ScrollHelper.setToTop();
    this.metaService.setMeta(MAJOR_DETAIL_META);
  }

  private viewOf(pending: boolean, answer: MajorDetailAnswerModel): DetailViewModel {
    return { pending, answer, breadCrumbs: this.getBreadcrumbs(answer.major ?? undefined) };
  }

  /** The pairs of `detailQuery`; the empty record when the address has none or cannot be read. */
  get request(): Record<string, string> {
    return parseDetailAddress(this.route.snapshot.queryParams).request;
  }

  /** The list the page was opened from: "/pl/major/" or "/pl/rankings/" plus the ranking tab. */
  get originURL(): string {
    const snapshot = this.route.snapshot;
    const [language, section] = RouteInfoHelper.getSegments(snapshot);
    const name = RouteInfoHelper.getParams(snapshot)['name'] ?? '';
    return `/${language}/${section}/${name}`;
  }

  /**
   * The id of the row the page was opened from: a majors list of all years holds a major once per
   * year, so its rows carry the year as well.
   */
  rowFragmentBy(code: string, address: DetailAddress): string {
    const year = address.request['graduationYear'];
    const listYear = address.listQuery?.['graduationYear'];
    const allYears = this.originURL.split('/')[2] === 'major' && listYear === '' && !!year;
    return allYears ? `major-${code}-${year}` : 'major-' + code;
  }

  /** The crumbs of the major; without one (its answer still on its way), no crumb for the page yet. */
  getBreadcrumbs(major?: MajorDetailModel): BreadCrumbsModel {
    const snapshot = this.route.snapshot;
    const section = RouteInfoHelper.getSegments(snapshot)[1] ?? '';
    const address = parseDetailAddress(snapshot.queryParams);
    const code = address.request['majorExternalCode'];
    const ownQuery: Params = { ...snapshot.queryParams };
    return {
      links: [
        { name: 'find' + section, url: this.originURL },
        // The current page keeps its own query: the return link's would replace `detailQuery`.
        ...(major ? [{ name: major.name, url: './', params: ownQuery }] : []),
      ],
      returnToLink: {
        name: 'returnToSearch',
        url: this.originURL,
        ...(address.listQuery ? { params: address.listQuery } : {}),
        ...(code ? { fragment: this.rowFragmentBy(code, address) } : {}),
      },
    };
  }
}
