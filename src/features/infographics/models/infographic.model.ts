/**
 * The "infographic/value" answer, every name as the server sends it (the misspelt
 * `majorDataInforgraphic` and the models ending now in "InfographicsModel", now in "InfographicModel").
 */

/** A number or a numeric text; "-" marks a figure that the server withholds. */
export type InfographicStatistic = number | string;

export interface MainDataInfographicsModel {
  graduationYear?: string | number;
  majorsCounter?: number | string;
  studyLevel?: string;
}

export interface GenderCounterInfographicsModel {
  number?: InfographicStatistic;
  womenPercentage?: InfographicStatistic;
  menPercentage?: InfographicStatistic;
}

export interface EarningsItemModel {
  earnings?: InfographicStatistic;
  /** Hundredths of the average earnings where the graduates live (100 = equal). */
  earningsPercentage?: InfographicStatistic;
  /** Share of the group's graduates in the row; never read for `average`. */
  percentage?: InfographicStatistic;
}

export type EarningsCode =
  'average' | 'experienceBeforeStudies' | 'experienceDuringStudies' | 'noExperience';

export type EarningsAfterGraduationInfographicsModel = Partial<
  Record<EarningsCode, EarningsItemModel>
>;

export interface ActivityAfterGraduationInfographicsModel {
  workingPercentage?: InfographicStatistic;
  studyingPercentage?: InfographicStatistic;
  childcarePercentage?: InfographicStatistic;
  unemployedPercentage?: InfographicStatistic;
  otherActivitiesPercentage?: InfographicStatistic;
}

export interface WorkingAfterGraduationInfographicsModel {
  workingStudyingPercentage?: InfographicStatistic;
  workingFullTimePercentage?: InfographicStatistic;
  workingAnotherTypePercentage?: InfographicStatistic;
  workingSelfEmployedPercentage?: InfographicStatistic;
}

export interface LearningAfterGraduationInfographicModel {
  studyingAfterGraduationPercentage?: InfographicStatistic;
  graduatingAfterGraduationPercentage?: InfographicStatistic;
}

export interface MajorDataInfographicModel {
  mainDataInfographicsModel?: MainDataInfographicsModel;
  genderCounterInfographicsModel?: GenderCounterInfographicsModel;
  earningsAfterGraduationInfographicsModel?: EarningsAfterGraduationInfographicsModel;
  activityAfterGraduationInfographicsModel?: ActivityAfterGraduationInfographicsModel;
  workingAfterGraduationInfographicsModel?: WorkingAfterGraduationInfographicsModel;
  learningAfterGraduationInfographicModel?: LearningAfterGraduationInfographicModel;
  /** Words naming the year after graduation that the activities describe. */
  numberOfYear?: string;
}

export interface InfographicMajorModel {
  studyField?: string;
  fieldCode?: string;
  majorDataInforgraphic?: MajorDataInfographicModel;
}

export interface InfographicModel {
  institution?: string;
  /** Missing or null when the group has too few graduates to be shown. */
  major?: InfographicMajorModel | null;
}

/** What the study-field block shows. */
export interface StudyFieldAndInstitutionModel {
  institution?: string;
  studyField?: string;
  iconId: string;
  fieldCode: string;
}
