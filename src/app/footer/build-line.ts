import { formatLocalDate } from '../../services/utils/local-date';

export interface BuildLineParts {
  gitBranch?: string;
  gitRevision?: string;
  apkVersion?: string;
  buildTime?: string | number | Date;
}

/** "yyyy.MM.dd hh:mm" in local time, the hour on the 12-hour clock without a marker. */
export function formatBuildTime(buildTime: string | number | Date | undefined): string {
  return formatLocalDate(buildTime, 'yyyy.MM.dd hh:mm');
}

/** A missing piece stays empty; the separators stay. */
export function buildLineOf(parts: BuildLineParts): string {
  return (
    `${parts.gitBranch ?? ''} / ${parts.gitRevision ?? ''} ||| ` +
    `${parts.apkVersion ?? ''} / ${formatBuildTime(parts.buildTime)}`
  );
}
