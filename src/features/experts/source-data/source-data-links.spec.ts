import { SourceDataLinks } from './source-data-links';
import { SourceDataFileTuple } from './source-data.models';

describe('SourceDataLinks', () => {
  const ROOT = 'https://data.example/';
  beforeEach(() => (SourceDataLinks.baseUrl = ROOT));

  it.each<[SourceDataFileTuple, string, string, string, string, string]>([
    [
      ['dictionary'],
      'graduates',
      'major',
      'dataExperts/graduates/graduates-major-dictionary.xlsx',
      'graduates_major_dictionary',
      'source-data.button.dictionary',
    ],
    [
      ['data'],
      'students',
      'national',
      'dataExperts/students/students-national-data.csv',
      'students_national_data',
      'source-data.button.data',
    ],
    [
      ['data', 'general'],
      'doctors',
      'institution',
      'dataExperts/doctors/doctors-institution-general-data.csv',
      'doctors_institution_general-data',
      'source-data.button.general-data',
    ],
    [
      ['data', 'discipline'],
      'doctors',
      'national',
      'dataExperts/doctors/doctors-national-discipline-data.csv',
      'doctors_national_discipline-data',
      'source-data.button.discipline-data',
    ],
  ])('%j of %s/%s', (tuple, group, set, path, id, label) => {
    expect(SourceDataLinks.fixToLinkBy(tuple, group, set)).toBe(ROOT + path);
    expect(SourceDataLinks.getLinkId(tuple, group, set)).toBe(id);
    expect(SourceDataLinks.getLinkLabel(tuple)).toBe(label);
    expect(SourceDataLinks.getLinkAsTranslation(tuple)).toBe(label + '.link');
  });

  it('names the study description and the titles', () => {
    expect(SourceDataLinks.getLinkLabel(['description', 'study'])).toBe(
      'source-data.button.study-description',
    );
    expect(SourceDataLinks.groupTitleId('graduates')).toBe('graduates_title');
    expect(SourceDataLinks.getTitleId('graduates', 'major')).toBe('graduates-major_subtitle');
  });

  it('leaves the part of a set without a name out of the ids', () => {
    expect(SourceDataLinks.getLinkId(['description', 'study'], 'studyDescription', undefined)).toBe(
      'studyDescription_study-description',
    );
    expect(SourceDataLinks.getTitleId('studyDescription', undefined)).toBe(
      'studyDescription_subtitle',
    );
  });
});
