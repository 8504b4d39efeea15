/*
 * Runs the search container base through a small section built on the real controllers and
 * retrievers, with a fake HTTP backend, a test router and fake timers. A navigation or a form
 * change is made, time is moved on in steps of 300 ms, and the requests that come out are answered
 * by hand. Those answers feed the controllers, which lead to further terms, address write-backs
 * and form resets, so the order of waiting and answering in a test matters. The container is
 * created by the router, while the form and the held lists live in the controllers and outlast it.
 */
import { HttpClient, HttpRequest, provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { AsyncPipe } from '@angular/common';
import { Component, ErrorHandler, Injectable, inject } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { FormBuilder } from '@angular/forms';
import {
  NavigationEnd,
  Router,
  RouterOutlet,
  UrlSerializer,
  provideRouter,
  withRouterConfig,
} from '@angular/router';
import { provideLocationMocks } from '@angular/common/testing';
import { SpyLocation } from '@angular/common/testing';
import { Location } from '@angular/common';

import { SafeUrlSerializer } from '../../app/url-serializer/safe-url-serializer';
import { ConfigLoader } from '../../services/config/config-loader';
import { LanguageService } from '../../services/language/language.service';
import { FilterController } from './filter.controller';
import { FilterRetriever } from './filter.retriever';
import { FormController } from './form.controller';
import { ListRetriever } from './list.retriever';
import { FilterListsModel } from './models/filter-lists.model';
import { FilterOptionModel } from './models/filter-option.model';
import { RemapTuple } from './models/remap-tuple';
import { SearchTerms } from './models/search-terms';
import { SearchContainerBase } from './search-container-base';
import { FilterUtils } from './utils/filter-utils';

// A small search section, test-only: five filters, one of them (studyLevel) taking a server default.

const API = 'http://stats.test/api/';
const FILTER_PATH = 'test/filter';
const LIST_PATH = 'test/filterList';

/**
 * Form key to list key. The converters, the availability check and the server defaults find a
 * key's options through this table or the list key it names.
 */
const DICTIONARY = {
  major: 'majorCodes',
  studyForm: 'studyFormCodes',
  experience: 'experienceCodes',
  graduationYear: 'graduationYears',
  studyLevel: 'studyLevelCodes',
};
/**
 * These two keys take no server default even if their list marks one.
 */
const IGNORED_DEFAULTS = ['major', 'studyForm'];
/**
 * Values are text, as in an address. `studyLevel` is missing on purpose for the tests: with no
 * initial term above it, the default from the lists can show through.
 */
const INIT: SearchTerms = {
  major: '',
  studyForm: '',
  experience: 'ALL',
  graduationYear: '2019',
  limit: '10',
  offset: '0',
};
/**
 * `limit` and `offset` start as numbers although the address brings text; the first route change
 * replaces 10 by "10", and one test below depends on that difference.
 */
const FORM_CONFIG = {
  major: '',
  studyForm: null,
  studyLevel: null,
  experience: 'ALL',
  graduationYear: '2019',
  limit: 10,
  offset: 0,
};

const option = (
  code: string,
  availability: FilterOptionModel['availability'] = 'AVAILABLE',
): FilterOptionModel => ({ code, name: `name ${code}`, availability });

/**
 * Three lists mark a default, but `experience` and `graduationYear` also have initial terms with
 * other values (ALL against YES, 2019 against 2018). A default that wrongly won over an initial
 * term would therefore be seen.
 */
const LISTS: FilterListsModel = {
  majorCodes: [option('1'), option('2'), option('3')],
  studyFormCodes: [option('1'), option('2')],
  studyLevelCodes: [option('L1', 'DEFAULT'), option('L2')],
  experienceCodes: [option('ALL'), option('YES', 'DEFAULT')],
  graduationYears: [option('2019'), option('2018', 'DEFAULT')],
};

/**
 * A copy of the lists with one option's availability changed. `LISTS` itself stays as it is for
 * the other tests, and the difference is what lets `setFilters` pass its equality check and emit.
 */
const withAvailability = (
  listKey: string,
  code: string,
  availability: FilterOptionModel['availability'],
): FilterListsModel => ({
  ...LISTS,
  [listKey]: LISTS[listKey]!.map((o) => (o.code === code ? { ...o, availability } : o)),
});

@Injectable()
class TestFilterController extends FilterController {
  constructor() {
    super(DICTIONARY, IGNORED_DEFAULTS);
  }
}

@Injectable()
class TestFilterRetriever extends FilterRetriever {
  constructor() {
    super(inject(HttpClient), inject(LanguageService), inject(ConfigLoader), FILTER_PATH);
    // Joins the two halves: terms set on the filter controller are what the retriever sends its
    // requests for.
    this.terms$ = inject(TestFilterController).terms$;
  }
}

@Injectable()
class TestListRetriever extends ListRetriever {
  constructor() {
    super(inject(HttpClient), inject(LanguageService), inject(ConfigLoader));
    this.endpointUrl = LIST_PATH;
  }
}

@Injectable()
class TestFormController extends FormController {
  constructor() {
    super(inject(FormBuilder), inject(TestListRetriever));
    this.formInitialConfig = FORM_CONFIG;
    // Has to follow the line above, since `setForm` builds the controls from `formInitialConfig`;
    // called earlier it would make a group without controls.
    this.setForm();
  }
}

@Component({
  selector: 'varo-test-search',
  imports: [AsyncPipe],
  template: `<span class="total">{{
    (response$ | async)?.metadata?.[0]?.totalResultsNumber
  }}</span>`,
})
class TestSearchContainer extends SearchContainerBase {
  /**
   * The router creates the container, so its constructor leaves the newest instance here for the
   * tests to reach.
   */
  static last: TestSearchContainer;
  /**
   * Static because it must be set before the router creates the container; `afterEach` puts it
   * back to false.
   */
  static listsApart = false;

  protected override handlesLateListsApart(): boolean {
    return TestSearchContainer.listsApart;
  }

  /**
   * Form to address. The `?? ''` matters: a missing value would drop the key from the address,
   * while "" is written as "key=", which is why the expected queries hold `major=&studyForm=`. The
   * converter of `major` also consults the tab's buffer, the path by which a kept code can come
   * back into the terms.
   */
  readonly REMAP_FORM_TO_QUERY_PARAMS: RemapTuple[] = [
    [
      'major',
      'major',
      (value) => FilterUtils.getCodeBetween(value, this.termsBuffer['major']) ?? '',
    ],
    ['studyForm', 'studyForm', (value) => FilterUtils.fixToArrayAndGetIfNotEmpty(value) ?? ''],
    [
      'graduationYear',
      'graduationYear',
      (value) => FilterUtils.findCodeBy(value, this.filters['graduationYears']) ?? '',
    ],
    ['offset', 'offset', (value) => String(value)],
  ];
  /**
   * Address to form. `major` becomes the whole option record, `studyForm` an array, and the year
   * stays a plain code if the held lists know it. Without lists the year cannot be found and turns
   * into "", as the test of an early reset shows.
   */
  readonly REMAP_QUERY_PARAMS_TO_FORM: RemapTuple[] = [
    ['major', 'major', (term) => FilterUtils.findStatusBy(term, this.filters['majorCodes']) ?? ''],
    ['studyForm', 'studyForm', (term) => FilterUtils.fixToArray(term)],
    [
      'graduationYear',
      'graduationYear',
      (term) => (FilterUtils.findStatusBy(term, this.filters['graduationYears']) ? term : ''),
    ],
  ];

  /**
   * Keys that may carry several values in the address; for the others the last value counts, so
   * `major=2&major=1` gives "1".
   */
  override readonly LIST_TERMS = ['studyForm'];

  constructor() {
    super(
      inject(TestListRetriever),
      inject(TestFormController),
      inject(TestFilterRetriever),
      inject(TestFilterController),
      inject(Router),
      INIT,
    );
    // A new arrival replaces the instance of the previous one, so tests read it through
    // `container()` instead of keeping it.
    TestSearchContainer.last = this;
  }

  get resetFormValue(): SearchTerms {
    return this.DEFAULT_FORM_VALUE;
  }
}

/**
 * A screen outside the section: going there destroys the container, while the controllers live on.
 */
@Component({ template: '' })
class ElsewhereComponent {}

@Component({ imports: [RouterOutlet], template: '<router-outlet />' })
class RootComponent {}

function paramsOf(request: HttpRequest<unknown>): SearchTerms {
  const result: SearchTerms = {};
  for (const key of request.params.keys()) {
    const values = request.params.getAll(key)!;
    // A key sent once gives a bare string and a repeated key an array, so a list of one element
    // looks like a single value: `studyForm=1` gives "1", `studyForm=1&studyForm=2` gives ["1",
    // "2"].
    result[key] = values.length === 1 && !Array.isArray(request.params) ? values[0] : values;
  }
  return result;
}

const query = (url: string): string => url.split('?')[1] ?? '';

/** Lets the navigation to "slow" (think of a section still loading) go on. */
let openSlowRoute: (allowed: boolean) => void = () => undefined;

describe('SearchContainerBase (test section)', () => {
  let fixture: ComponentFixture<RootComponent>;
  let router: Router;
  let http: HttpTestingController;
  let location: SpyLocation;
  let errorHandler: { handleError: ReturnType<typeof vi.fn> };
  let filterController: TestFilterController;
  let formController: TestFormController;

  const container = (): TestSearchContainer => TestSearchContainer.last;
  // A function, because `formController` is set anew by `beforeEach`.
  const form = () => formController.form;

  async function go(url: string): Promise<void> {
    await router.navigateByUrl(url);
    fixture.detectChanges();
    // Runs tasks that are due now without using up any of the 300 ms wait, so tests can measure
    // that wait exactly.
    await vi.advanceTimersByTimeAsync(0);
  }

  async function wait(ms: number): Promise<void> {
    await vi.advanceTimersByTimeAsync(ms);
    fixture.detectChanges();
  }

  // `match` takes the found requests out of the backend's open ones. A request is thus answered
  // once, and neither a later `expectNone` nor the final `verify` sees it again.
  const filterRequests = () => http.match((r) => r.url === API + FILTER_PATH);
  const listRequests = () => http.match((r) => r.url === API + LIST_PATH);

  async function answerFilters(lists: FilterListsModel = LISTS): Promise<SearchTerms[]> {
    const requests = filterRequests();
    requests.forEach((request) => request.flush(lists));
    await vi.advanceTimersByTimeAsync(0);
    // The parameters of the requests just answered, so an empty array means that nothing was sent.
    return requests.map((request) => paramsOf(request.request));
  }

  async function answerLists(total = 95): Promise<SearchTerms[]> {
    const requests = listRequests();
    // The total ends up in the container's template, where tests read it as "95".
    requests.forEach((request) =>
      request.flush({ data: [], metadata: [{ offset: 0, totalResultsNumber: total }] }),
    );
    await vi.advanceTimersByTimeAsync(0);
    return requests.map((request) => paramsOf(request.request));
  }

  /** Opens a section whose filter lists are already held, and answers its first requests. */
  async function openWithListsHeld(url: string): Promise<void> {
    // Lists held before the arrival spare the route change its wait for the first answer.
    filterController.setFilters(LISTS);
    await go(url);
    await wait(300);
    await answerFilters();
    await answerLists();
    // The second round lets the write-back's own route change and the form reset settle, so that
    // requests seen afterwards belong to the test's own step.
    await wait(300);
    await answerFilters();
    await answerLists();
  }

  beforeEach(() => {
    // Installed before the services and the container are created, so that the timers they start
    // are the fake ones.
    vi.useFakeTimers();
    // `setTermsBuffer` logs what it stores. The spy silences that, and the submit test reads its
    // calls.
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    errorHandler = { handleError: vi.fn() };
    TestBed.configureTestingModule({
      providers: [
        provideRouter(
          [
            {
              path: 'pl',
              data: { language: 'pl' },
              children: [
                { path: 'major', component: TestSearchContainer },
                { path: 'tabs/:name', component: TestSearchContainer },
                { path: 'elsewhere', component: ElsewhereComponent },
                {
                  path: 'slow',
                  component: ElsewhereComponent,
                  canActivate: [() => new Promise<boolean>((open) => (openSlowRoute = open))],
                },
              ],
            },
          ],
          // as in the app: a navigation to the address shown completes too
          withRouterConfig({ onSameUrlNavigation: 'reload' }),
        ),
        provideLocationMocks(),
        { provide: UrlSerializer, useClass: SafeUrlSerializer },
        provideHttpClient(),
        provideHttpClientTesting(),
        { provide: ConfigLoader, useValue: { getConfig: () => ({ apiUrl: API }) } },
        { provide: ErrorHandler, useValue: errorHandler },
        TestFilterController,
        TestFilterRetriever,
        TestListRetriever,
        TestFormController,
      ],
    });
    router = TestBed.inject(Router);
    http = TestBed.inject(HttpTestingController);
    location = TestBed.inject(Location) as SpyLocation;
    filterController = TestBed.inject(TestFilterController);
    formController = TestBed.inject(TestFormController);
    TestBed.inject(LanguageService);
    fixture = TestBed.createComponent(RootComponent);
  });

  afterEach(() => {
    TestSearchContainer.listsApart = false;
    // Fails the test if a request was left open, which is why many tests end by taking whatever is
    // still waiting.
    http.verify();
    vi.useRealTimers();
    vi.restoreAllMocks();
  });

  // The same expectations run with `handlesLateListsApart` answering false and true: moving the
  // work to a later task must not change the outcome.
  const LATE_LISTS = [
    ['in the task of their arrival', false],
    ['in the task after their arrival', true],
  ] as const;

  it.each(LATE_LISTS)(
    'first arrival without a query, handled %s: filter request after 300 ms, then the list, then every term in the address',
    async (_, apart) => {
      TestSearchContainer.listsApart = apart;
      await go('/pl/major');
      // One millisecond short of the wait: nothing may have been sent yet.
      await wait(299);
      http.expectNone(() => true);
      await wait(1);

      const [first] = await answerFilters();
      // Before the lists are known the request can carry just the initial terms and the language.
      expect(first).toEqual({ ...INIT, lang: 'pl' });
      // Server defaults lie under the initial terms: `studyLevel` gets L1, while `experience`
      // stays ALL although its list marks YES.
      expect(container().DEFAULT_FORM_VALUE).toEqual({ studyLevel: 'L1', ...INIT });

      // the server default of studyLevel joins the terms: one more filter request, and the list
      const terms = {
        experience: 'ALL',
        graduationYear: '2019',
        studyLevel: 'L1',
        major: '',
        studyForm: '',
        limit: '10',
        offset: '0',
      };
      expect(await answerFilters()).toEqual([{ ...terms, lang: 'pl' }]);
      expect(await answerLists()).toEqual([{ ...terms, lang: 'pl' }]);
      expect(query(router.url)).toBe(
        'experience=ALL&graduationYear=2019&studyLevel=L1&major=&studyForm=&limit=10&offset=0',
      );
      // A replaced history entry, so that Back does not return to the address without terms.
      expect(location.urlChanges.at(-1)).toMatch(/^replace: /);
      // The reset went through the converters: `studyForm` "" became [], and `limit` changed from
      // the number 10 to the text "10".
      expect(form().getRawValue()).toEqual({
        major: '',
        studyForm: [],
        studyLevel: 'L1',
        experience: 'ALL',
        graduationYear: '2019',
        limit: '10',
        offset: '0',
      });

      // the write-back and the form reset come round again and settle without a request
      await wait(300);
      // One wait for the route change and one for the form change. Both arrive at terms equal to
      // the held ones, and `setTerms` drops those without emitting.
      await wait(300);
      http.expectNone(() => true);
      expect(fixture.nativeElement.querySelector('.total').textContent).toBe('95');
    },
  );

  // The layers from weakest to strongest are server defaults, initial terms, the tab's buffer and
  // the address. An expected undefined means that the key must be absent, which differs from "":
  // an empty text in the address is a value and wins, while "null" removes the key.
  it.each<[string, string, SearchTerms | null, SearchTerms]>([
    [
      'defaults under initial terms',
      '',
      null,
      { studyLevel: 'L1', experience: 'ALL', graduationYear: '2019' },
    ],
    [
      'route over initial terms',
      '?experience=YES&studyLevel=L2',
      null,
      { studyLevel: 'L2', experience: 'YES' },
    ],
    [
      '"" over initial value and default',
      '?graduationYear=&studyLevel=',
      null,
      { graduationYear: '', studyLevel: '' },
    ],
    [
      '"null" drops the key altogether',
      '?graduationYear=null&studyLevel=null',
      null,
      { graduationYear: undefined, studyLevel: undefined },
    ],
    [
      'buffer over initial terms',
      '',
      { experience: 'YES', major: '3' },
      { experience: 'YES', major: '3' },
    ],
    [
      'route over buffer',
      '?major=1',
      { experience: 'YES', major: '3' },
      { experience: 'YES', major: '1' },
    ],
  ])('route change overlay: %s', async (_, search, buffer, expected) => {
    await openWithListsHeld('/pl/major?offset=0');
    if (buffer) {
      // Replaces what the opening kept for this tab, since the buffer map holds one set of terms
      // per key.
      formController.setTermsBuffer(buffer);
    }
    await go('/pl/major' + search);
    await wait(300);
    await answerFilters();
    await answerLists();
    const listTerms = formController.getTerms();
    for (const [key, value] of Object.entries(expected)) {
      expect(listTerms[key], key).toBe(value);
    }
    // A route change sets list and filter terms alike; they part when the form changes without a
    // submit.
    expect(filterController.terms).toEqual(listTerms);
    await wait(600);
    // Later rounds may still have sent something; it is answered here so that `verify` finds
    // nothing open.
    http.match(() => true).forEach((r) => r.flush(LISTS));
  });

  it('an address brings only the own terms of the section: one value each but for lists, paging clamped', async () => {
    await openWithListsHeld('/pl/major');
    // The first three keys are names found on plain objects, so a lookup that accepted inherited
    // names would let them in. `lang` and `sort` are no terms of this section either.
    await go(
      '/pl/major?toString=1&hasOwnProperty=2&__proto__=3&lang=en&sort=x' +
        '&limit=5&limit=1000&offset=-5&experience=YES&experience=ALL&major=2&major=1' +
        '&studyForm=1&studyForm=2&studyForm=1',
    );
    await wait(300);
    // Worked out from the address: the last `limit`, 1000, is cut to 100, the offset -5 is raised
    // to 0, the last `experience` and `major` count, and the repeated `studyForm` 1 is kept once.
    // `lang` is the route's language, not the address's "en".
    const expected = {
      experience: 'ALL',
      graduationYear: '2019',
      studyLevel: 'L1',
      major: '1',
      studyForm: ['1', '2'],
      limit: '100',
      offset: '0',
      lang: 'pl',
    };
    expect(await answerFilters()).toEqual([expected]);
    expect(await answerLists()).toEqual([expected]);
    // Sorted on both sides because the order of the keys is not what this test is about.
    const written = [...new URLSearchParams(query(router.url))].sort();
    const { lang, studyForm, ...singles } = expected;
    void lang;
    expect(written).toEqual(
      [...Object.entries(singles), ...studyForm.map((code) => ['studyForm', code])].sort(),
    );
    await wait(600);
    http.match(() => true).forEach((r) => r.flush(LISTS));
  });

  // Text that is no whole number falls back to the initial 10, and 0 is raised to the lower bound
  // 1.
  it.each([
    ['limit=abc', '10'],
    ['limit=0', '1'],
    ['limit=+20', '20'],
    ['limit=2.5', '10'],
  ])('a paging term %s counts as limit %s', async (search, limit) => {
    await openWithListsHeld('/pl/major');
    await go('/pl/major?' + search);
    await wait(300);
    await answerFilters();
    await answerLists();
    expect(formController.getTerms()['limit']).toBe(limit);
    expect(new URLSearchParams(query(router.url)).getAll('limit')).toEqual([limit]);
    await wait(600);
    http.match(() => true).forEach((r) => r.flush(LISTS));
  });

  it('a write-back of the address already shown navigates no more, so a field change is not undone', async () => {
    await openWithListsHeld('/pl/major');
    let navigations = 0;
    // Counting starts after the opening, whose own write-back does navigate.
    const subscription = router.events.subscribe((event) => {
      if (event instanceof NavigationEnd) {
        navigations++;
      }
    });
    form().patchValue({ graduationYear: '2018' });
    for (let step = 0; step < 5; step++) {
      await wait(300);
      await answerFilters();
    }
    subscription.unsubscribe();
    // The test router completes navigations to the address already shown, so a write-back without
    // the "ignore" option would count here. Its route change would then reset the year to the 2019
    // of the address.
    expect(navigations).toBe(0);
    expect(form().get('graduationYear')!.value).toBe('2018');
    expect(filterController.terms?.['graduationYear']).toBe('2018');
  });

  it('a field changed before the route change of the first write-back comes round is not undone by it', async () => {
    await go('/pl/major');
    await wait(300);
    await answerFilters();
    // The second answer is for the request that the `studyLevel` default brought on.
    await answerFilters();
    await answerLists();
    expect(query(router.url)).toContain('graduationYear=2019');
    // Typed or picked within the 300 ms before the write-back's own route change is handled.
    form().patchValue({ graduationYear: '2018' });
    for (let step = 0; step < 4; step++) {
      await wait(300);
      await answerFilters();
    }
    expect(form().get('graduationYear')!.value).toBe('2018');
    expect(filterController.terms?.['graduationYear']).toBe('2018');
    // The address keeps the old year: a field change reaches it with a submit, not by itself.
    expect(query(router.url)).toContain('graduationYear=2019');
    http.match(() => true).forEach((request) => request.flush(LISTS));
  });

  it('a field the user changed before the first route change was handled is kept, the rest follow the address', async () => {
    await go('/pl/major?studyLevel=L1');
    // As the browser replays a pick made on the page drawn at build time, before the app started.
    const year = form().get('graduationYear')!;
    // `setValue` from code leaves a control pristine. The mark is what makes this change look like
    // the user's own.
    year.markAsDirty();
    year.setValue('2018');
    for (let step = 0; step < 4; step++) {
      await wait(300);
      await answerFilters();
    }
    expect(form().get('graduationYear')!.value).toBe('2018');
    expect(form().get('studyLevel')!.value).toBe('L1');
    expect(filterController.terms?.['graduationYear']).toBe('2018');
    http.match(() => true).forEach((request) => request.flush(LISTS));
  });

  it.each(LATE_LISTS)(
    'a form change and a route change that both waited for the first lists, handled %s, keep their order: one filter request follows',
    async (_, apart) => {
      TestSearchContainer.listsApart = apart;
      await go('/pl/major');
      await wait(300);
      // The form's own start value (a number where the address has text) waits for the lists too.
      form().get('limit')!.setValue(10);
      await wait(300);
      await answerFilters();
      // The route change resets the form first, so the form change finds the address's terms.
      expect(filterRequests().map((request) => paramsOf(request.request))).toEqual([
        {
          experience: 'ALL',
          graduationYear: '2019',
          studyLevel: 'L1',
          major: '',
          studyForm: '',
          limit: '10',
          offset: '0',
          lang: 'pl',
        },
      ]);
      await answerFilters();
      await answerLists();
      await wait(600);
      http.match(() => true).forEach((request) => request.flush(LISTS));
    },
  );

  // The section's write-back is itself a navigation, and a newer navigation supersedes a pending
  // one.
  it.each(LATE_LISTS)(
    'a route change handled %s while the user navigates elsewhere does not cancel that navigation',
    async (_, apart) => {
      TestSearchContainer.listsApart = apart;
      await go('/pl/major');
      await wait(300);
      // Not awaited: the guard of "slow" holds the navigation open until `openSlowRoute` is
      // called.
      const leaving = router.navigateByUrl('/pl/slow');
      // Lets the router reach the guard, which puts this navigation's own resolver into
      // `openSlowRoute`.
      await wait(0);
      await answerFilters();
      await answerLists();
      openSlowRoute(true);
      // A superseded navigation would resolve to false.
      expect(await leaving).toBe(true);
      expect(router.url).toBe('/pl/slow');
      http.match(() => true).forEach((request) => request.flush(LISTS));
    },
  );

  it('handles only the second of two navigations within 300 ms', async () => {
    await openWithListsHeld('/pl/major');
    await go('/pl/major?major=1');
    await wait(100);
    await go('/pl/major?major=2');
    await wait(300);
    await answerFilters();
    const lists = await answerLists();
    // The first address, with major 1, must not have led to a list request at all.
    expect(lists.map((params) => params['major'])).toEqual(['2']);
    expect(formController.getTerms()['major']).toBe('2');
  });

  it('a field change sends only the filter request, after 300 ms; list and address stay', async () => {
    await openWithListsHeld('/pl/major');
    const url = router.url;
    // The list terms before the change, to show that the form and the list may differ until a
    // submit.
    const listTerms = formController.getTerms();

    form().patchValue({ graduationYear: '2018' });
    await wait(299);
    http.expectNone(() => true);
    await wait(1);
    const [filterTerms] = await answerFilters();
    expect(filterTerms['graduationYear']).toBe('2018');
    expect(filterTerms['experience']).toBe('ALL');
    http.expectNone((r) => r.url === API + LIST_PATH);
    expect(router.url).toBe(url);
    expect(formController.getTerms()).toEqual(listTerms);
  });

  it('a chosen option turned NOTAVAILABLE is cleared: single at once, a list element null in place, then removed', async () => {
    await openWithListsHeld('/pl/major');
    // Set straight on the controller, so the lists change without a request.
    filterController.setFilters(withAvailability('studyFormCodes', '2', 'NOTAVAILABLE'));

    form().patchValue({ studyForm: ['1', '2'] });
    await wait(300);
    // First round: the code 2 is unavailable and `getAvailable` gives null in its place. The form
    // changed, so nothing is sent yet.
    expect(form().get('studyForm')!.value).toEqual(['1', null]);
    http.expectNone(() => true);
    await wait(300);
    // Second round: null matches no option, and `getStatusesBy` leaves unknown elements out. The
    // third round finds nothing more to clear and sends the request.
    expect(form().get('studyForm')!.value).toEqual(['1']);
    await wait(300);
    expect((await answerFilters())[0]['studyForm']).toBe('1');

    filterController.setFilters(withAvailability('majorCodes', '2', 'NOTAVAILABLE'));
    form().patchValue({ major: option('2', 'NOTAVAILABLE') });
    await wait(300);
    expect(form().get('major')!.value).toBeNull();
    await wait(300);
    // The cleared major is written as "", which equals the term held before the pick, so
    // `setTerms` emits nothing and no request follows.
    expect(await answerFilters()).toEqual([]);
    expect(filterController.terms?.['major']).toBe('');
  });

  it('the user’s own pick of an unavailable option survives and becomes a filter term', async () => {
    await openWithListsHeld('/pl/major');
    const unavailable = option('2', 'NOTAVAILABLE');
    filterController.setFilters(withAvailability('majorCodes', '2', 'NOTAVAILABLE'));
    // Reported before the 300 ms have passed, because the availability check compares the held
    // tuple's key and code with the option. Without it the major would be cleared to null, as in
    // the test above.
    container().onDisabledOptionSelect(['major', unavailable, true, false]);
    form().patchValue({ major: unavailable });
    await wait(300);
    expect(form().get('major')!.value).toEqual(unavailable);
    expect((await answerFilters())[0]['major']).toBe('2');
  });

  it('submit keeps the form terms as the tab buffer and writes every term into the address', async () => {
    await openWithListsHeld('/pl/major');
    form().patchValue({ experience: 'YES', studyForm: ['1', '2'], offset: 0 });
    container().onSubmit();
    await wait(0);
    // The buffer key is undefined because this route has no `name` parameter.
    expect(console.log).toHaveBeenCalledWith(
      'setTermsBuffer',
      undefined,
      expect.objectContaining({ experience: 'YES' }),
    );
    expect(formController.bufferTerms).toMatchObject({ experience: 'YES', studyForm: ['1', '2'] });
    expect(query(router.url)).toBe(
      'experience=YES&graduationYear=2019&studyLevel=L1&major=&studyForm=1&studyForm=2&limit=10&offset=0',
    );
    expect(location.urlChanges.at(-1)).toMatch(/^replace: /);
    await wait(300);
    await answerFilters();
    expect((await answerLists())[0]).toMatchObject({ experience: 'YES', studyForm: ['1', '2'] });
  });

  it('paging writes only its keys; the route change brings the rest from the buffer and writes them all', async () => {
    await openWithListsHeld('/pl/major');
    form().patchValue({ experience: 'YES' });
    container().onSubmit();
    await wait(300);
    await answerFilters();
    await answerLists();

    form().patchValue({ offset: 20 });
    // Writes two keys alone, so the address loses the other terms for a moment.
    await container().populate('offset', 'studyForm');
    // merged into the current query, whose key order stays
    expect(query(router.url)).toBe('studyForm=&offset=20');
    await wait(300);
    await answerFilters();
    // YES comes from the buffer that the submit filled; without it the initial ALL would be back.
    expect((await answerLists())[0]).toMatchObject({
      experience: 'YES',
      offset: '20',
      studyForm: '',
    });
    // Lets the full write-back finish. The two keys already in the address keep their place in
    // front, and the restored ones follow.
    await wait(0);
    expect(query(router.url)).toBe(
      'studyForm=&offset=20&experience=YES&graduationYear=2019&studyLevel=L1&major=&limit=10',
    );
  });

  it('an arrival by address keeps its terms for a later page change', async () => {
    filterController.setFilters(LISTS);
    await go('/pl/major?major=3&experience=YES&offset=30');
    await wait(300);
    await answerFilters();
    expect((await answerLists())[0]).toMatchObject({ major: '3', experience: 'YES', offset: '30' });

    form().patchValue({ offset: 40 });
    await container().populate('offset', 'studyForm');
    await wait(300);
    await answerFilters();
    expect((await answerLists())[0]).toMatchObject({ major: '3', experience: 'YES', offset: '40' });
    // Paging is not kept in the buffer, otherwise the old offset 30 could return with the other
    // terms.
    expect(formController.bufferTerms['offset']).toBeUndefined();
  });

  // The danger is a loop: the check clears the major in the form, and the converter fetches the
  // code 2 back from the buffer. `bufferGuard` breaks it by dropping codes that the lists mark
  // unavailable before the buffer hands them out.
  it('a kept code that turns NOTAVAILABLE does not bring the form reset back every 300 ms', async () => {
    filterController.setFilters(LISTS);
    await go('/pl/major?major=2');
    await wait(300);
    await answerFilters();
    await answerLists();
    await wait(300);
    expect(formController.bufferTerms['major']).toBe('2');

    let changes = 0;
    const subscription = form().valueChanges.subscribe(() => changes++);
    form().patchValue({ experience: 'YES' });
    await wait(300);
    await answerFilters(withAvailability('majorCodes', '2', 'NOTAVAILABLE'));
    // the next change meets the major that the new lists mark NOTAVAILABLE
    form().patchValue({ graduationYear: '2018' });
    for (let step = 0; step < 10; step++) {
      await wait(300);
      await answerFilters(withAvailability('majorCodes', '2', 'NOTAVAILABLE'));
    }
    subscription.unsubscribe();
    // The two patches account for two changes, which leaves one for clearing the major; a loop
    // over ten rounds would give far more.
    expect(changes).toBeLessThanOrEqual(3);
    expect(filterController.terms?.['major']).toBe('');
    expect(formController.bufferTerms['major']).toBeUndefined();
  });

  it('leaving resets the form and clears the buffers; returning starts from the held lists and cached list', async () => {
    await openWithListsHeld('/pl/major?experience=YES');
    form().patchValue({ graduationYear: '2018' });
    container().onSubmit();
    await wait(300);
    await answerFilters();
    await answerLists();

    await go('/pl/elsewhere');
    // The form belongs to the controller and would otherwise carry the edits into the next visit.
    // `studyLevel` is null since the initial terms lack it, and 2019 survives the converter
    // because the lists are still held.
    expect(form().getRawValue()).toEqual({
      major: '',
      studyForm: [],
      studyLevel: null,
      experience: 'ALL',
      graduationYear: '2019',
      limit: '10',
      offset: '0',
    });
    // Leaving sets the key to null, which is distinct from the undefined of a route without tabs.
    expect(formController.bufferKey).toBeNull();
    expect(formController.bufferMap.size).toBe(0);

    await go('/pl/major');
    expect(container().DEFAULT_FORM_VALUE).toEqual({ studyLevel: 'L1', ...INIT });
    expect(fixture.nativeElement.querySelector('.total').textContent).toBe('95');
    // The total above is shown again before any new request goes out.
    http.expectNone(() => true);
    await wait(300);
    await answerFilters();
    await answerLists();
  });

  it('an empty filter answer at the first load shows neither form defaults nor list', async () => {
    await go('/pl/major');
    await wait(300);
    // An empty answer equals the {} that `getFilters` gives before the first lists, so
    // `setFilters` emits nothing and the route change keeps waiting for lists.
    await answerFilters({});
    expect(container().DEFAULT_FORM_VALUE).toEqual(INIT);
    form().patchValue({ experience: 'YES' });
    await wait(600);
    http.expectNone(() => true);
    expect(router.url).toBe('/pl/major');
    expect(formController.getTerms()).toEqual({});
  });

  it('tells an empty first filter answer, until an answer with lists comes', async () => {
    await go('/pl/major');
    expect(container().filtersFault()).toBeNull();
    await wait(300);
    // Empty and failed answers are told apart: this one reads "empty", a server error before the
    // first lists reads "failed".
    await answerFilters({});
    expect(container().filtersFault()).toBe('empty');
    await go('/pl/major?experience=YES');
    await wait(300);
    await answerFilters();
    expect(container().filtersFault()).toBeNull();
    await answerLists();
    await wait(300);
    await answerFilters();
    await answerLists();
  });

  it('a failed filter request after the lists came tells no fault: the lists stay', async () => {
    await openWithListsHeld('/pl/major');
    await go('/pl/major?experience=YES');
    await wait(300);
    // The lists from the opening are still held, so the section stays usable and no fault is
    // shown.
    filterRequests().forEach((r) => r.flush('down', { status: 500, statusText: 'Server Error' }));
    listRequests().forEach((r) => r.flush({ data: [], metadata: [{ totalResultsNumber: 1 }] }));
    await wait(0);
    expect(container().filtersFault()).toBeNull();
    await wait(300);
    // Takes what is left out of the open requests without answering it.
    http.match(() => true);
  });

  it('a reset before the first lists resets the form to the initial terms', async () => {
    await go('/pl/major');
    form().patchValue({ experience: 'YES', studyLevel: 'L2' });
    container().onReset();
    // The year is "" and not 2019 because its converter looks for the code in lists that have not
    // come yet.
    expect(form().getRawValue()).toMatchObject({
      experience: 'ALL',
      studyLevel: null,
      graduationYear: '',
    });
    await wait(300);
    filterRequests().forEach((request) => request.flush({}));
  });

  it('a failed filter request reaches the error handler and the route change keeps waiting', async () => {
    await go('/pl/major');
    await wait(300);
    filterRequests()[0].flush('down', { status: 500, statusText: 'Server Error' });
    await wait(0);
    expect(errorHandler.handleError).toHaveBeenCalledTimes(1);
    expect(container().filtersFault()).toBe('failed');
    await go('/pl/major?experience=YES');
    await wait(600);
    // The list request depends on the first lists, so a new navigation does not bring it either.
    http.expectNone((r) => r.url === API + LIST_PATH);
  });

  it('keeps one buffer per tab', async () => {
    await openWithListsHeld('/pl/tabs/a');
    expect(formController.bufferKey).toBe('a');
    form().patchValue({ experience: 'YES' });
    container().onSubmit();
    await wait(300);
    await answerFilters();
    await answerLists();

    // Both tabs share one route, so the router keeps the container; leaving the section would
    // clear the buffers.
    await go('/pl/tabs/b');
    await wait(300);
    await answerFilters();
    await answerLists();
    // Tab b has no buffer of its own yet and starts from the initial ALL, whereas the YES
    // submitted on tab a comes back on returning there.
    expect(formController.getTerms()['experience']).toBe('ALL');
    expect(formController.bufferKey).toBe('b');

    await go('/pl/tabs/a');
    await wait(300);
    await answerFilters();
    expect(formController.getTerms()['experience']).toBe('YES');
    await answerLists();
  });
});
