import { PopulationView } from '../../enums/population-view';

/** The report groups of the experts' zone, in the order of its tabs and menu. */
export const EXPERTS_REPORT_GROUPS: readonly PopulationView[] = [
  PopulationView.graduates,
  PopulationView.doctors,
  PopulationView.students,
];
