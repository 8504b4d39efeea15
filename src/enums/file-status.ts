/** Progress of a file that the application has generated or fetched; each user runs its own sequence. */
export enum FileStatus {
  unknown = 0,
  generated = 1,
  errored = 2,
  ready = 3,
  pending = 4,
}
