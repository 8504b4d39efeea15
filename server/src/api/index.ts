import type { ServerContext } from '../context';
import type { Router } from '../http';
import * as board from './board';
import * as config from './config';
import * as infographic from './infographic';
import * as infographicPdf from './infographic-pdf';
import * as major from './major';
import * as ranking from './ranking';
import * as reportFiles from './report-files';
import * as report from './report';
import * as sourceData from './source-data';

/** One module per API area; each mounts its own paths. */
const AREAS: { register(router: Router, ctx: ServerContext): void }[] = [
  infographicPdf,
  config,
  major,
  board,
  ranking,
  infographic,
  reportFiles,
  report,
  sourceData,
];

export function registerAreas(router: Router, ctx: ServerContext): void {
  for (const area of AREAS) area.register(router, ctx);
}
