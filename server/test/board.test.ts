import assert from 'node:assert/strict';
import type { Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { mkdtempSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { after, describe, it } from 'node:test';
import { boardInfo } from '../src/api/board';
import { startServer } from '../src/server';

describe('board file', () => {
  it('is absent without a board type', () => {
    assert.equal(boardInfo({}), undefined);
  });

  it('carries the type and the watched fields', () => {
    assert.deepEqual(
      boardInfo(
        {
          BOARD_TYPE: 'technical-break',
          BOARD_TAKE_OFF: '2030-01-01T10:00:00',
          BOARD_NGSW_TIMESTAMP: '1700000000000',
        },
        42,
      ),
      {
        timestamp: 42,
        type: 'technical-break',
        timeToTakeTheBoardOff: '2030-01-01T10:00:00',
        ngswTimestamp: 1700000000000,
      },
    );
  });

  for (const [name, env] of [
    ['an unknown type', { BOARD_TYPE: 'holiday' }],
    [
      'a manifest timestamp that is no number',
      { BOARD_TYPE: 'inauguration', BOARD_NGSW_TIMESTAMP: 'x' },
    ],
  ] as const) {
    it(`refuses ${name}`, () => assert.throws(() => boardInfo(env)));
  }

  const servers: Server[] = [];
  after(() => servers.forEach((server) => server.close()));

  async function get(env: NodeJS.ProcessEnv): Promise<Response> {
    const distDir = mkdtempSync(join(tmpdir(), 'varo-board-'));
    const server = await startServer({ port: 0, host: '127.0.0.1', distDir, env });
    servers.push(server);
    const { port } = server.address() as AddressInfo;
    return fetch(`http://127.0.0.1:${port}/varo.board.info.json`);
  }

  it('is served only when the server starts with a board type', async () => {
    assert.equal((await get({})).status, 404);
    const answer = await get({ BOARD_TYPE: 'inauguration' });
    assert.equal(answer.status, 200);
    assert.equal(((await answer.json()) as { type: string }).type, 'inauguration');
  });
});
