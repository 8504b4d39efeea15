import { provideHttpClient } from '@angular/common/http';
import { provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';

import { ConfigLoader } from '../../../../services/config/config-loader';
import { FilterOptionModel, SearchTerms } from '../../../../shared/search/models';
import { provideWidgetTesting } from '../../../../shared/testing/widget-testing';
import { RankingsFilterController } from '../../services/rankings-filter.controller';
import { RankingsFilterRetriever } from '../../services/rankings-filter.retriever';
import { RankingsFormController } from '../../services/rankings-form.controller';
import { RankingsRetriever } from '../../services/rankings.retriever';
import { RankingsSearchContainerComponent } from './rankings-search-container.component';

const option = (code: string, name = code): FilterOptionModel => ({
  code,
  name,
  availability: 'AVAILABLE',
});

const LISTS = {
  majorCodes: [option('1025', 'Informatyka'), option('1001', 'Administracja')],
  studyFieldCodes: [option('2', 'Dziedzina nauk inżynieryjno-technicznych')],
  voivodeshipCodes: [option('12', 'małopolskie'), option('14', 'mazowieckie')],
  experienceCodes: [option('ALL'), option('WITH')],
};

describe('RankingsSearchContainerComponent', () => {
  let container: RankingsSearchContainerComponent;
  let controller: RankingsFormController;
  let log: ReturnType<typeof vi.spyOn>;

  beforeEach(() => {
    log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
    TestBed.configureTestingModule({
      providers: [
        provideRouter([]),
        provideHttpClient(),
        provideHttpClientTesting(),
        provideWidgetTesting(),
        { provide: ConfigLoader, useValue: { getConfig: () => ({ apiUrl: 'http://s/' }) } },
        RankingsFilterController,
        RankingsFilterRetriever,
        RankingsRetriever,
        RankingsFormController,
      ],
    });
    TestBed.inject(RankingsFilterController).setFilters(LISTS);
    controller = TestBed.inject(RankingsFormController);
    controller.setBufferOn('major');
    container = TestBed.runInInjectionContext(() => new RankingsSearchContainerComponent());
  });
  afterEach(() => log.mockRestore());

  const toQuery = (terms: SearchTerms) =>
    container.remapQueryParams(terms, container.REMAP_FORM_TO_QUERY_PARAMS);
  const toForm = (terms: SearchTerms) =>
    container.remapQueryParams(terms, container.REMAP_QUERY_PARAMS_TO_FORM);

  // [form value, the tab's buffer, term]
  const formToQuery: [SearchTerms, SearchTerms, SearchTerms][] = [
    [{ major: option('1025') }, {}, { major: '1025' }],
    [{ major: '1025' }, {}, { major: '1025' }],
    [{ major: '' }, { major: '1001' }, { major: '' }],
    [{ major: 'Infor' }, { major: '1001' }, { major: '1001' }],
    [{ major: 'Infor' }, {}, { major: '' }],
    [{ major: null }, { major: '1001' }, { major: '1001' }],
    [{ studyForm: ['1', '2'] }, {}, { studyForm: ['1', '2'] }],
    [{ studyForm: '1,2' }, {}, { studyForm: ['1', '2'] }],
    [{ studyLevel: [] }, {}, { studyLevel: '' }],
    [{ studyLevel: null }, {}, { studyLevel: '' }],
    [{ studyVoivodeship: '12' }, {}, { studyVoivodeship: '12' }],
    [{ studyVoivodeship: '' }, { studyVoivodeship: '14' }, { studyVoivodeship: '' }],
    [{ studyVoivodeship: null }, { studyVoivodeship: '14' }, { studyVoivodeship: '14' }],
    [{ studyVoivodeship: null }, {}, { studyVoivodeship: '' }],
    [{ offset: 20 }, {}, { offset: '20' }],
    [
      { sort: 'totalSalary', studyField: '2', experience: 'WITH', limit: 10 },
      {},
      { sort: 'totalSalary', studyField: '2', experience: 'WITH', limit: 10 },
    ],
  ];
  it.each(formToQuery)('writes form value %j (buffer %j) as %j', (value, buffered, expected) => {
    controller.setTermsBuffer(buffered);
    expect(toQuery(value)).toEqual(expected);
  });

  const queryToForm: [SearchTerms, SearchTerms][] = [
    [{ major: '1025' }, { major: option('1025', 'Informatyka') }],
    [{ major: '9999' }, { major: '' }],
    [{ major: '' }, { major: '' }],
    [{ studyForm: '1' }, { studyForm: ['1'] }],
    [{ studyForm: ['1', '2'] }, { studyForm: ['1', '2'] }],
    [{ studyLevel: 'null' }, { studyLevel: [] }],
    [{ studyLevel: '' }, { studyLevel: [] }],
    [{ studyVoivodeship: '14' }, { studyVoivodeship: '14' }],
    [{ studyVoivodeship: '99' }, { studyVoivodeship: '' }],
    [
      { sort: 'unemployedRisk', studyField: '2', offset: '20', limit: '10' },
      { sort: 'unemployedRisk', studyField: '2', offset: '20', limit: '10' },
    ],
  ];
  it.each(queryToForm)('fills the form from %j as %j', (terms, expected) => {
    expect(toForm(terms)).toEqual(expected);
  });

  // [the form's sort, the tab's buffered sort, the list's sort, sortValue]
  const sorts: [unknown, string | undefined, string | undefined, string][] = [
    ['totalSalary', 'unemployedRisk', 'timeOfLookingForJob', 'totalSalary'],
    [null, 'unemployedRisk', 'timeOfLookingForJob', 'unemployedRisk'],
    ['', 'unemployedRisk', 'timeOfLookingForJob', 'unemployedRisk'],
    [null, undefined, 'timeOfLookingForJob', 'timeOfLookingForJob'],
    [null, '', 'timeOfLookingForJob', 'timeOfLookingForJob'],
    // Before the first ranking is asked for, and where nothing names an indicator.
    [null, undefined, undefined, 'salaryInRelation'],
    ['bogus', '__proto__', 'timeOfLookingForJob', 'timeOfLookingForJob'],
    ['', 'null', 'constructor', 'salaryInRelation'],
  ];
  it.each(sorts)(
    'with the form at %j, the buffer at %j and the list at %j ranks by %j',
    (formSort, buffered, listed, expected) => {
      controller.setTermsBuffer(buffered === undefined ? {} : { sort: buffered });
      controller.setTerms(listed === undefined ? {} : { sort: listed });
      container.form.get('sort')!.setValue(formSort);
      expect(container.sortValue).toBe(expected);
    },
  );

  it('resets to the initial terms but keeps the indicator of the last submit', () => {
    container.DEFAULT_FORM_VALUE = { sort: 'salaryInRelation', major: '', experience: 'ALL' };
    controller.setTermsBuffer({ sort: 'unemployedRisk' });
    container.form.get('sort')!.setValue(null);
    expect(container.resetFormValue).toEqual({
      sort: 'unemployedRisk',
      major: '',
      experience: 'ALL',
    });
  });

  it('resets to the indicator of the ranking asked for, not to an older submit', () => {
    container.DEFAULT_FORM_VALUE = { sort: 'salaryInRelation', major: '', experience: 'ALL' };
    controller.setTermsBuffer({ sort: 'salaryInRelation' });
    controller.setTerms({ sort: 'unemployedRisk' });
    container.form.get('sort')!.setValue(null);
    expect(container.resetFormValue['sort']).toBe('unemployedRisk');
  });

  it('resets to the initial indicator when no ranking has been asked for yet', () => {
    container.form.get('sort')!.setValue(null);
    expect(container.resetFormValue['sort']).toBe('salaryInRelation');
  });

  // [the address's query, the sort the route brings]
  const routeSorts: [SearchTerms, unknown][] = [
    [{ sort: 'totalSalary' }, 'totalSalary'],
    [{ sort: '' }, 'salaryInRelation'],
    [{ sort: 'null' }, 'salaryInRelation'],
    [{ sort: 'bogus' }, 'salaryInRelation'],
    [{ sort: '__proto__' }, 'salaryInRelation'],
    [{ sort: 'toString' }, 'salaryInRelation'],
    [{ sort: ['totalSalary', ''] }, 'salaryInRelation'],
    [{ sort: ['', 'totalSalary'] }, ['', 'totalSalary']],
    [{ major: '1025' }, undefined],
  ];
  it.each(routeSorts)('takes from the address %j the sort %j', (queryParams, expected) => {
    const terms = container.getTermsByRoute({
      queryParams,
      params: {},
      data: {},
      url: '/',
      config: [],
      segments: [],
    });
    expect(terms['sort']).toEqual(expected);
    expect(Object.getPrototypeOf(terms) === null || terms === queryParams).toBe(true);
  });

  it('keeps only the nine terms of a ranking, and an unknown sort becomes the initial one', () => {
    const address = Object.assign(Object.create(null) as SearchTerms, {
      hasOwnProperty: '1',
      institution: '201',
      lang: 'en',
      foo: 'bar',
      sort: 'nonsense',
      major: '1025',
      studyForm: ['1'],
      offset: '20',
    });
    expect(container.getCleared(address)).toEqual({
      sort: 'salaryInRelation',
      major: '1025',
      studyForm: ['1'],
      offset: '20',
    });
    expect(container.getCleared({ sort: 'timeOfLookingForJob' })).toEqual({
      sort: 'timeOfLookingForJob',
    });
    for (const sort of ['', 'null', '__proto__']) {
      expect(container.getCleared({ sort })).toEqual({ sort: 'salaryInRelation' });
    }
    // The radio is empty right after the form's own reset: that is no sort to correct.
    expect(container.getCleared({ sort: null })).toEqual({ sort: null });
  });

  it('takes the last value of a repeated single term and keeps the study forms and levels as lists', () => {
    expect(
      container.getOwnTerms({
        experience: ['WITH', 'WITHOUT'],
        studyForm: ['1', '2', '1'],
        studyLevel: ['FIRST'],
      }),
    ).toEqual({
      experience: 'WITHOUT',
      studyForm: ['1', '2'],
      studyLevel: ['FIRST'],
    });
  });
});
