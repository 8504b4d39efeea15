import { provideHttpClient } from '@angular/common/http';
import { provideHttpClientTesting } from '@angular/common/http/testing';
import { ElementRef, Provider, QueryList } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { ActivatedRoute, provideRouter } from '@angular/router';

import { ConfigLoader } from '../../../../services/config/config-loader';
import { ScrollHelper } from '../../../../services/scroll/scroll.helper';
import { FilterOptionModel, SearchTerms } from '../../../../shared/search/models';
import { provideWidgetTesting } from '../../../../shared/testing/widget-testing';
import { MajorFilterController } from '../../services/major-filter.controller';
import { MajorFilterRetriever } from '../../services/major-filter.retriever';
import { MajorFormController } from '../../services/major-form.controller';
import { MajorRetriever } from '../../services/major.retriever';
import { MajorSearchContainerComponent } from './major-search-container.component';

const option = (code: string, name = code): FilterOptionModel => ({
  code,
  name,
  availability: 'AVAILABLE',
});

const LISTS = {
  majorCodes: [option('1025', 'Informatyka'), option('1001', 'Administracja')],
  institutionCodes: [option('201', 'Uniwersytet Srebrnego Brzegu')],
  voivodeshipCodes: [option('12', 'małopolskie'), option('14', 'mazowieckie')],
  graduationYears: [option('2019'), option('2018')],
};

/** The section's services around a container, with fakes for the widgets and the server. */
function configureSection(...extra: Provider[]): void {
  TestBed.configureTestingModule({
    providers: [
      provideRouter([]),
      provideHttpClient(),
      provideHttpClientTesting(),
      provideWidgetTesting(),
      { provide: ConfigLoader, useValue: { getConfig: () => ({ apiUrl: 'http://s/' }) } },
      ...extra,
      MajorFilterController,
      MajorFilterRetriever,
      MajorRetriever,
      MajorFormController,
    ],
  });
}

describe('MajorSearchContainerComponent remap tables', () => {
  let container: MajorSearchContainerComponent;
  let form: MajorFormController;

  beforeEach(() => {
    configureSection();
    TestBed.inject(MajorFilterController).setFilters(LISTS);
    form = TestBed.inject(MajorFormController);
    container = TestBed.runInInjectionContext(() => new MajorSearchContainerComponent());
  });

  const toQuery = (terms: SearchTerms) =>
    container.remapQueryParams(terms, container.REMAP_FORM_TO_QUERY_PARAMS);
  const toForm = (terms: SearchTerms) =>
    container.remapQueryParams(terms, container.REMAP_QUERY_PARAMS_TO_FORM);

  // [form value, buffered terms, query value]
  const formToQuery: [SearchTerms, SearchTerms, SearchTerms][] = [
    [{ major: option('1025') }, {}, { major: '1025' }],
    [{ major: '1025' }, {}, { major: '1025' }],
    [{ major: 'Infor' }, { major: '1001' }, { major: '1001' }],
    [{ major: 'Infor' }, {}, { major: '' }],
    [{ major: '' }, { major: '1001' }, { major: '' }],
    // The autocomplete's not-found row is no code: it searches all.
    [{ major: option('-1', 'Brak wyników wyszukiwania ...') }, { major: '1001' }, { major: '' }],
    [{ institution: option('-1') }, {}, { institution: '' }],
    [{ institution: 'Uniw' }, { institution: '201' }, { institution: '201' }],
    [{ institution: option('201') }, {}, { institution: '201' }],
    [{ studyForm: ['1', '2'] }, {}, { studyForm: ['1', '2'] }],
    [{ studyForm: '1,2' }, {}, { studyForm: ['1', '2'] }],
    [{ studyLevel: [] }, {}, { studyLevel: '' }],
    [{ studyLevel: null }, {}, { studyLevel: '' }],
    [{ graduationYear: '2019' }, {}, { graduationYear: '2019' }],
    [{ graduationYear: '2030' }, {}, { graduationYear: '' }],
    [{ graduationYear: '' }, {}, { graduationYear: '' }],
    [{ studyVoivodeship: '12' }, {}, { studyVoivodeship: '12' }],
    [{ studyVoivodeship: null }, { studyVoivodeship: '14' }, { studyVoivodeship: '14' }],
    [{ studyVoivodeship: null }, {}, { studyVoivodeship: '' }],
    [
      { offset: 20, limit: 10, experience: 'WITH' },
      {},
      { offset: '20', limit: 10, experience: 'WITH' },
    ],
  ];
  it.each(formToQuery)('writes form value %j (buffer %j) as %j', (value, buffered, expected) => {
    form.setTermsBuffer(buffered);
    expect(toQuery(value)).toEqual(expected);
  });

  const queryToForm: [SearchTerms, SearchTerms][] = [
    [{ major: '1025' }, { major: option('1025', 'Informatyka') }],
    [{ major: '9999' }, { major: '' }],
    [{ institution: '201' }, { institution: option('201', 'Uniwersytet Srebrnego Brzegu') }],
    [{ institution: '' }, { institution: '' }],
    [{ studyForm: '1' }, { studyForm: ['1'] }],
    [{ studyForm: ['1', '2'] }, { studyForm: ['1', '2'] }],
    [{ studyLevel: '' }, { studyLevel: [] }],
    [{ studyLevel: null }, { studyLevel: [] }],
    [{ graduationYear: '2018' }, { graduationYear: '2018' }],
    [{ graduationYear: '2030' }, { graduationYear: '' }],
    [{ studyVoivodeship: '14' }, { studyVoivodeship: '14' }],
    [{ studyVoivodeship: '99' }, { studyVoivodeship: '' }],
    [
      { experience: 'WITH', limit: '10', offset: '20' },
      { experience: 'WITH', limit: '10', offset: '20' },
    ],
  ];
  it.each(queryToForm)('fills the form from %j as %j', (terms, expected) => {
    expect(toForm(terms)).toEqual(expected);
  });

  it('resets to the initial terms, and writes them to the console', () => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
    expect(container.resetFormValue).toEqual({
      major: '',
      institution: '',
      experience: 'ALL',
      graduationYear: '2019',
      studyVoivodeship: '',
      studyForm: '',
      studyLevel: '',
      limit: '10',
      offset: '0',
    });
    expect(log).toHaveBeenCalled();
    log.mockRestore();
  });
});

describe('MajorSearchContainerComponent return to a row', () => {
  function containerOpenedWith(fragment: string | null): MajorSearchContainerComponent {
    configureSection({ provide: ActivatedRoute, useValue: { snapshot: { fragment } } });
    const container = TestBed.runInInjectionContext(() => new MajorSearchContainerComponent());
    const rows = ['major-A', 'major-B', 'major-C'].map((id) => {
      const element = document.createElement('div');
      element.id = id;
      return new ElementRef(element);
    });
    const list = new QueryList<ElementRef<HTMLElement>>();
    list.reset(rows);
    container.listItems = list;
    return container;
  }

  let scrolled: ReturnType<typeof vi.spyOn>;
  beforeEach(() => {
    scrolled = vi.spyOn(ScrollHelper, 'scrollToTopOf').mockImplementation(() => undefined);
  });
  afterEach(() => scrolled.mockRestore());

  it('scrolls to the row of the arrival fragment after the address has lost it, once', () => {
    // The address ("/") no longer carries the fragment when the rows arrive.
    const container = containerOpenedWith('major-B');
    container.scrollToFragment();
    expect(scrolled).toHaveBeenCalledTimes(1);
    expect((scrolled.mock.calls[0][0] as HTMLElement).id).toBe('major-B');
    container.scrollToFragment();
    expect(scrolled).toHaveBeenCalledTimes(1);
  });

  it('does not scroll without a fragment or for a row that is not listed', () => {
    containerOpenedWith(null).scrollToFragment();
    TestBed.resetTestingModule();
    containerOpenedWith('major-Z').scrollToFragment();
    expect(scrolled).not.toHaveBeenCalled();
  });
});
