/** Constants fixed when the package is built (see scripts/build-info.mjs). */
export interface BuildInfoModel {
  /** The phone app's package identifier. */
  packageId: string;
  /** The phone app's version, dotted numbers. */
  apkVersion: string;
  gitBranch: string;
  gitRevision: string;
  /** The moment of the build, ISO 8601. */
  buildTime: string;
  webVersion: string;
}
