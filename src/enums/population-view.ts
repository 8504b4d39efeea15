/** Graduate populations; upper-cased they are the reports' search types. */
export enum PopulationView {
  students = 'students',
  graduates = 'graduates',
  doctors = 'doctors',
}
