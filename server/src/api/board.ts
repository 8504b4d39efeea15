import type { ServerContext } from '../context';
import { json, type Router } from '../http';

export const BOARD_FILE_PATH = '/varo.board.info.json';
export const BOARD_TYPES = ['inauguration', 'technical-break', 'test-off-day'] as const;
export type BoardType = (typeof BOARD_TYPES)[number];

/**
 * The board file exists only while a board is up: start the server with BOARD_TYPE set to one of
 * BOARD_TYPES. BOARD_TAKE_OFF (a date and time) and BOARD_NGSW_TIMESTAMP (the deployment manifest's
 * timestamp under the board) fill the fields that the board pages watch.
 */
export function boardInfo(
  env: NodeJS.ProcessEnv,
  now = Date.now(),
): Record<string, unknown> | undefined {
  const type = env['BOARD_TYPE'];
  if (!type) return undefined;
  if (!(BOARD_TYPES as readonly string[]).includes(type)) {
    throw new Error(`BOARD_TYPE must be one of ${BOARD_TYPES.join(', ')}, got "${type}".`);
  }
  const info: Record<string, unknown> = { timestamp: now, type };
  const takeOff = env['BOARD_TAKE_OFF'];
  if (takeOff) info['timeToTakeTheBoardOff'] = takeOff;
  const ngswTimestamp = env['BOARD_NGSW_TIMESTAMP'];
  if (ngswTimestamp) {
    if (!/^\d{1,16}$/.test(ngswTimestamp)) {
      throw new Error(`BOARD_NGSW_TIMESTAMP must be a number, got "${ngswTimestamp}".`);
    }
    info['ngswTimestamp'] = Number(ngswTimestamp);
  }
  return info;
}

export function register(router: Router, ctx: ServerContext): void {
  const info = boardInfo(ctx.env);
  if (info) {
    router.get(BOARD_FILE_PATH, () => json(info));
  }
}
