import { formatDate } from '@angular/common';

export interface BuildLineParts {
  gitBranch?: string;
  gitRevision?: string;
  apkVersion?: string;
  buildTime?: string | number | Date;
}

/** "yyyy.MM.dd hh:mm" in local time, the hour on the 12-hour clock without a marker. */
export function formatBuildTime(buildTime: string | number | Date | undefined): string {
  if (buildTime === undefined || buildTime === null || buildTime === '') {
    return '';
  }
  try {
    return formatDate(buildTime, 'yyyy.MM.dd hh:mm', 'en-US');
  } catch {
    return '';
  }
}

/** A missing piece stays empty; the separators stay. */
export function buildLineOf(parts: BuildLineParts): string {
  return (
    `${parts.gitBranch ?? ''} / ${parts.gitRevision ?? ''} ||| ` +
    `${parts.apkVersion ?? ''} / ${formatBuildTime(parts.buildTime)}`
  );
}
