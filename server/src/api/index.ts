import type { ServerContext } from '../context';
import type { Router } from '../http';
import * as board from './board';
import * as config from './config';
import * as infographic from './infographic';
import * as infographicPdf from './infographic-pdf';
import * as major from './major';

/** One module per API area; each mounts its own paths. */
const AREAS: { register(router: Router, ctx: ServerContext): void }[] = [
  infographicPdf,
  config,
  major,
  board,
  infographic,
];

export function registerAreas(router: Router, ctx: ServerContext): void {
  for (const area of AREAS) area.register(router, ctx);
}
