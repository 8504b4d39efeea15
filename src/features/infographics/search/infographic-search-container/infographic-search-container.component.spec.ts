import { provideHttpClient } from '@angular/common/http';
import { provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { Params, provideRouter } from '@angular/router';

import { ConfigLoader } from '../../../../services/config/config-loader';
import { RouteInfo } from '../../../../services/route-info/route-info.helper';
import { FilterOptionModel, SearchTerms } from '../../../../shared/search/models';
import { provideWidgetTesting } from '../../../../shared/testing/widget-testing';
import { InfographicFilterController } from '../../services/infographic-filter.controller';
import { InfographicFilterRetriever } from '../../services/infographic-filter.retriever';
import { InfographicFormController } from '../../services/infographic-form.controller';
import { InfographicRetriever } from '../../services/infographic.retriever';
import { InfographicSearchContainerComponent } from './infographic-search-container.component';

const option = (code: string, name = code): FilterOptionModel => ({
  code,
  name,
  availability: 'AVAILABLE',
});

const LISTS = {
  institutionCodes: [option('201', 'Uniwersytet Srebrnego Brzegu'), option('17', 'Akademia')],
  studyFieldCodes: [{ ...option('DZ00'), availability: 'DEFAULT' as const }, option('DZ03')],
  studyLevelCodes: [{ ...option('SECOND'), availability: 'DEFAULT' as const }, option('FIRST')],
  graduationYears: [{ ...option('2020'), availability: 'DEFAULT' as const }, option('2019')],
};

const routeInfo = (queryParams: Params): RouteInfo => ({
  url: '/pl/infographics/graduates',
  config: [],
  segments: [],
  params: { name: 'graduates' },
  queryParams,
  data: {},
});

describe('InfographicSearchContainerComponent', () => {
  let container: InfographicSearchContainerComponent;
  let form: InfographicFormController;
  let filters: InfographicFilterController;

  beforeEach(() => {
    TestBed.configureTestingModule({
      providers: [
        provideRouter([]),
        provideHttpClient(),
        provideHttpClientTesting(),
        provideWidgetTesting(),
        { provide: ConfigLoader, useValue: { getConfig: () => ({ apiUrl: 'http://s/' }) } },
        InfographicFilterController,
        InfographicFilterRetriever,
        InfographicRetriever,
        InfographicFormController,
      ],
    });
    filters = TestBed.inject(InfographicFilterController);
    filters.setFilters(LISTS);
    form = TestBed.inject(InfographicFormController);
    container = TestBed.runInInjectionContext(() => new InfographicSearchContainerComponent());
  });

  const toQuery = (terms: SearchTerms) =>
    container.remapQueryParams(terms, container.REMAP_FORM_TO_QUERY_PARAMS);
  const toForm = (terms: SearchTerms) =>
    container.remapQueryParams(terms, container.REMAP_QUERY_PARAMS_TO_FORM);

  // [form value, buffered terms, address value]
  it.each([
    [option('201'), {}, '201'],
    ['201', {}, '201'],
    ['', { institution: '201' }, ''],
    // A name typed without picking keeps the institution of the last submit, else the country.
    ['Uniw', { institution: '17' }, '17'],
    ['Uniw', {}, ''],
    [null, { institution: '17' }, '17'],
    [undefined, {}, ''],
    [{ code: '', name: 'Poziom ogólnopolski' }, { institution: '17' }, ''],
  ] as [unknown, SearchTerms, string][])(
    'writes the institution %j (buffer %j) as %j',
    (value, buffered, expected) => {
      form.setBufferOn('graduates');
      form.setTermsBuffer(buffered);
      expect(toQuery({ institution: value, studyField: 'DZ03' })).toEqual({
        institution: expected,
        studyField: 'DZ03',
      });
    },
  );

  it.each([
    ['201', option('201', 'Uniwersytet Srebrnego Brzegu')],
    ['17', option('17', 'Akademia')],
    ['', ''],
    ['99999', ''],
    // Exact codes only.
    ['0201', ''],
    [' 201', ''],
    ['hasOwnProperty', ''],
  ])('fills the institution field from %j as %j', (term, expected) => {
    expect(toForm({ institution: term, graduationYear: '2018' })).toEqual({
      institution: expected,
      graduationYear: '2018',
    });
  });

  it('leaves the institution field empty while there are no lists', () => {
    filters.setFilters({});
    expect(toForm({ institution: '201' })).toEqual({ institution: '' });
  });

  it.each([
    [
      { institution: '201', studyField: 'DZ03' },
      { institution: '201', studyField: 'DZ03' },
    ],
    // A code that the lists lack asks only for the country level.
    [{ institution: '99999' }, { institution: '' }],
    [{ institution: '' }, { institution: '' }],
    // Keys of its own only, none from an object's prototype.
    [
      { hasOwnProperty: '1', constructor: 'x', lang: 'en', studyLevel: 'SECOND' },
      { lang: 'en', studyLevel: 'SECOND' },
    ],
    [{}, {}],
  ])('takes %j from the address as %j', (query, expected) => {
    expect(container.getTermsByRoute(routeInfo(query))).toEqual(expected);
  });

  it('takes the last value of a key repeated in the address, as every field holds one', () => {
    const terms = container.getTermsByRoute(
      routeInfo({ graduationYear: ['2019', '2020'], studyLevel: ['FIRST', 'SECOND'] }),
    );
    expect(container.getOwnTerms(terms)).toEqual({ graduationYear: '2020', studyLevel: 'SECOND' });
  });

  it('keeps an unknown institution code before the first lists, for the filter request', () => {
    filters.setFilters({});
    expect(container.getTermsByRoute(routeInfo({ institution: '99999' }))).toEqual({
      institution: '99999',
    });
  });

  it('resets to the country level with the initial terms, never the server defaults', () => {
    container.setDefaultFormValue();
    expect(container.resetFormValue).toEqual({
      institution: '',
      graduationYear: '2019',
      studyField: 'DZ00',
      studyLevel: 'FIRST',
    });
  });
});
