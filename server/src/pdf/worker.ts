/*
 * Turns the tasks a PdfPool thread receives into PDF bytes and posts back one result per settled
 * promise, bytes or error text.
 */
import { parentPort } from 'node:worker_threads';
import { infographicPdf } from '../api/infographic-pdf';
import { readReportRequest } from '../api/report-files';
import type { PdfResult, PdfTask } from './pool';
import { renderReport } from './report';

function make(task: PdfTask): Promise<Uint8Array> {
  if (task.kind === 'infographic') return infographicPdf(task.terms, task.lang);
  return renderReport(readReportRequest(new URLSearchParams(task.query)).spec, task.lang);
}

parentPort!.on('message', (task: PdfTask) => {
  // The bytes' buffer is moved to the parent thread, not copied, so it is unusable here
  // afterwards.
  make(task).then(
    (bytes) =>
      parentPort!.postMessage({ bytes } satisfies PdfResult, [bytes.buffer as ArrayBuffer]),
    (error: unknown) =>
      parentPort!.postMessage({
        error: String((error as Error)?.stack ?? error),
      } satisfies PdfResult),
  );
});
