import { FileStatus } from '../../../enums/file-status';
import { ReportLinkModel } from '../../../shared/major-row/report-link.model';

/** A report link that the user has asked for, with its generation status and, once ready, its address. */
export interface ProcessedFileModel extends ReportLinkModel {
  status: FileStatus;
  fileUrl?: string;
}
