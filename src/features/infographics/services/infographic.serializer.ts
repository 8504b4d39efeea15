import { Injectable } from '@angular/core';

import {
  DEFAULT_STUDY_FIELD,
  DEFAULT_STUDY_FIELD_ICON,
  STUDY_FIELD_ICONS,
} from '../infographics.constants';
import {
  ActivityAfterGraduationInfographicsModel,
  EarningsAfterGraduationInfographicsModel,
  GenderCounterInfographicsModel,
  InfographicModel,
  LearningAfterGraduationInfographicModel,
  MainDataInfographicsModel,
  MajorDataInfographicModel,
  StudyFieldAndInstitutionModel,
  WorkingAfterGraduationInfographicsModel,
} from '../models/infographic.model';

/** Picks each block's model out of an infographic answer; the models come back as they are. */
@Injectable()
export class InfographicSerializer {
  static getMajorData(
    answer: InfographicModel | null | undefined,
  ): MajorDataInfographicModel | undefined {
    return answer?.major?.majorDataInforgraphic;
  }

  getInforgraphicMainData(answer: InfographicModel): MainDataInfographicsModel | undefined {
    return InfographicSerializer.getMajorData(answer)?.mainDataInfographicsModel;
  }

  getGendersCounter(answer: InfographicModel): GenderCounterInfographicsModel | undefined {
    return InfographicSerializer.getMajorData(answer)?.genderCounterInfographicsModel;
  }

  getEarningsData(answer: InfographicModel): EarningsAfterGraduationInfographicsModel | undefined {
    return InfographicSerializer.getMajorData(answer)?.earningsAfterGraduationInfographicsModel;
  }

  getGeneralActivities(
    answer: InfographicModel,
  ): ActivityAfterGraduationInfographicsModel | undefined {
    return InfographicSerializer.getMajorData(answer)?.activityAfterGraduationInfographicsModel;
  }

  getJobActivities(answer: InfographicModel): WorkingAfterGraduationInfographicsModel | undefined {
    return InfographicSerializer.getMajorData(answer)?.workingAfterGraduationInfographicsModel;
  }

  getLearningData(answer: InfographicModel): LearningAfterGraduationInfographicModel | undefined {
    return InfographicSerializer.getMajorData(answer)?.learningAfterGraduationInfographicModel;
  }

  getNumberOfYearTranslation(answer: InfographicModel): string | undefined {
    return InfographicSerializer.getMajorData(answer)?.numberOfYear;
  }

  /** A new record on every call; a field code outside the table takes the all-fields icon. */
  getStudyFieldAndInstitution(answer: InfographicModel): StudyFieldAndInstitutionModel {
    const fieldCode = answer.major?.fieldCode ?? DEFAULT_STUDY_FIELD;
    const icons = STUDY_FIELD_ICONS.find((record) => record.code === fieldCode)?.icons;
    return {
      institution: answer.institution,
      studyField: answer.major?.studyField,
      iconId: icons?.[0] ?? DEFAULT_STUDY_FIELD_ICON,
      fieldCode,
    };
  }
}
