import { TestBed } from '@angular/core/testing';

import { FilterListsModel, SearchTerms } from '../../../shared/search/models';
import { ReportsBannerController } from './reports-banner.controller';
import { ReportsFilterController } from './reports-filter.controller';
import { ReportsFormController } from './reports-form.controller';

const option = (code: string, name: string) => ({ code, name, availability: 'AVAILABLE' as const });

const LISTS: FilterListsModel = {
  majorCodes: [option('10', 'Informatyka')],
  institutionCodes: [option('201', 'Uniwersytet Srebrnego Brzegu')],
  studyLevelCodes: [option('1', 'Pierwszego stopnia'), option('2', 'Drugiego stopnia'), option('3', 'Jednolite')],
  studyFormCodes: [option('1', 'Stacjonarne'), option('2', 'Niestacjonarne')],
  studyFieldCodes: [option('3', 'Dziedzina nauk ścisłych')],
  graduationYears: [option('2019', '2019'), option('2017 - 2019', '2017 - 2019')],
};

function bannerFor(terms: SearchTerms): ReportsBannerController {
  let held = terms;
  TestBed.configureTestingModule({
    providers: [
      ReportsBannerController,
      { provide: ReportsFormController, useValue: { getTerms: () => held } },
      { provide: ReportsFilterController, useValue: { getFilters: () => LISTS } },
    ],
  });
  held = terms;
  return TestBed.inject(ReportsBannerController);
}

describe('ReportsBannerController', () => {
  it.each<[string, SearchTerms, string, string | undefined, string[], string]>([
    [
      'graduates nationwide without a level',
      { searchType: 'GRADUATES', levelType: 'NATIONAL', graduationYear: '2019' },
      'banner.all.national',
      undefined,
      ['2019', 'banner.all.studyLevel'],
      'banner.studies',
    ],
    [
      'graduates by major with two levels and both forms',
      {
        searchType: 'GRADUATES',
        levelType: 'MAJOR',
        major: '10',
        institution: '201',
        graduationYear: '2019',
        studyLevel: '1,2',
        studyForm: ['1', '2'],
      },
      'Informatyka',
      'Uniwersytet Srebrnego Brzegu',
      ['2019', 'banner.all.studyForm', 'Pierwszego stopnia, Drugiego stopnia'],
      'banner.studies',
    ],
    [
      'an empty major at the major level, three levels',
      { searchType: 'STUDENTS', levelType: 'MAJOR', major: '', studyLevel: ['1', '2', '3'], studyForm: ['2'] },
      'banner.all.major',
      'banner.all.institution',
      ['banner.all.graduationYear', 'Niestacjonarne', 'banner.all.studyLevel'],
      'banner.studies',
    ],
    [
      'doctors by institution',
      {
        searchType: 'DOCTORS',
        levelType: 'INSTITUTION',
        institution: '201',
        graduationYear: '2017 - 2019',
        studyField: '3',
      },
      'Uniwersytet Srebrnego Brzegu',
      undefined,
      ['2017 - 2019', 'Dziedzina nauk ścisłych'],
      '',
    ],
  ])('%s', (_, terms, title, subtitle, details, prefix) => {
    const banner = bannerFor(terms);
    expect(banner.title).toBe(title);
    expect(banner.subtitle).toBe(subtitle);
    expect(banner.details).toEqual(details);
    expect(banner.detailsPrefix).toBe(prefix);
  });

  it('skips codes that no option holds', () => {
    expect(bannerFor({}).getLabelBy('studyLevel', ['9', '1'])).toBe('Pierwszego stopnia');
  });
});
