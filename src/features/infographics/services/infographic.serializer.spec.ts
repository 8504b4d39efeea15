import { InfographicModel } from '../models/infographic.model';
import { InfographicSerializer } from './infographic.serializer';

describe('InfographicSerializer', () => {
  const serializer = new InfographicSerializer();
  const models = {
    mainDataInfographicsModel: { graduationYear: '2019', majorsCounter: 12, studyLevel: 'I' },
    genderCounterInfographicsModel: { number: 10, womenPercentage: '-', menPercentage: '-' },
    earningsAfterGraduationInfographicsModel: { average: { earnings: '-' } },
    activityAfterGraduationInfographicsModel: { workingPercentage: 80 },
    workingAfterGraduationInfographicsModel: { workingFullTimePercentage: 60 },
    learningAfterGraduationInfographicModel: { studyingAfterGraduationPercentage: 9 },
    numberOfYear: 'pierwszym',
  };
  const answer: InfographicModel = {
    institution: 'Uczelnia Testowa',
    major: { studyField: 'Nauki ścisłe', fieldCode: 'DZ05', majorDataInforgraphic: models },
  };

  it('hands each block its model itself, not a copy', () => {
    expect(serializer.getInforgraphicMainData(answer)).toBe(models.mainDataInfographicsModel);
    expect(serializer.getGendersCounter(answer)).toBe(models.genderCounterInfographicsModel);
    expect(serializer.getEarningsData(answer)).toBe(
      models.earningsAfterGraduationInfographicsModel,
    );
    expect(serializer.getGeneralActivities(answer)).toBe(
      models.activityAfterGraduationInfographicsModel,
    );
    expect(serializer.getJobActivities(answer)).toBe(
      models.workingAfterGraduationInfographicsModel,
    );
    expect(serializer.getLearningData(answer)).toBe(models.learningAfterGraduationInfographicModel);
    expect(serializer.getNumberOfYearTranslation(answer)).toBe('pierwszym');
    expect(InfographicSerializer.getMajorData(answer)).toBe(models);
  });

  it('gives nothing for an answer without the data instead of failing', () => {
    for (const empty of [{}, { major: null }, { major: {} }] as InfographicModel[]) {
      expect(serializer.getInforgraphicMainData(empty)).toBeUndefined();
      expect(serializer.getEarningsData(empty)).toBeUndefined();
      expect(serializer.getNumberOfYearTranslation(empty)).toBeUndefined();
    }
  });

  it.each([
    ['DZ05', 'area_science-biol', 'DZ05'],
    ['DZ00', 'area_all', 'DZ00'],
    ['DZ08', 'area_art', 'DZ08'],
    ['DZ09', 'area_all', 'DZ09'],
    [undefined, 'area_all', 'DZ00'],
  ])('field code %j shows the icon %j', (fieldCode, iconId, lookedUp) => {
    const record = serializer.getStudyFieldAndInstitution({
      institution: 'Poziom ogólnopolski',
      major: { studyField: 'Dziedzina', fieldCode },
    });
    expect(record).toEqual({
      institution: 'Poziom ogólnopolski',
      studyField: 'Dziedzina',
      iconId,
      fieldCode: lookedUp,
    });
  });

  it('builds a new study-field record on every call', () => {
    const first = serializer.getStudyFieldAndInstitution(answer);
    expect(serializer.getStudyFieldAndInstitution(answer)).not.toBe(first);
    expect(first.iconId).toBe('area_science-biol');
  });
});
