import { ContentSelectorModel } from './infographics.constants';

/** The general activities in the order shown; each code is a field of the general activities model. */
export const GENERAL_ACTIVITY_SELECTORS: readonly ContentSelectorModel[] = [
  { code: 'workingPercentage', icons: ['briefcase'] },
  { code: 'studyingPercentage', icons: ['hat'] },
  { code: 'childcarePercentage', icons: ['cart'] },
  { code: 'unemployedPercentage', icons: ['briefcase_with_cross'] },
  { code: 'otherActivitiesPercentage', icons: ['question_mark'] },
];

/** The kinds of work in the order of their list; each code is a field of the kinds-of-work model. */
export const JOB_ACTIVITY_SELECTORS: readonly ContentSelectorModel[] = [
  { code: 'workingStudyingPercentage', icons: ['briefcase', 'hat'] },
  { code: 'workingFullTimePercentage', icons: ['briefcase_with_clock'] },
  { code: 'workingAnotherTypePercentage', icons: ['briefcase_without_clock'] },
  { code: 'workingSelfEmployedPercentage', icons: ['briefcase_with_person'] },
];
