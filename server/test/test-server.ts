import type { Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { mkdtempSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { after, before } from 'node:test';
import { startServer } from '../src/server';

/**
 * A sample server on a free port with an empty app folder, for the describe block it is called in.
 * `origin()` is its address once the block's tests run.
 */
export function useTestServer(env: NodeJS.ProcessEnv = {}): { origin: () => string } {
  let server: Server;
  let origin = '';
  before(async () => {
    const dist = mkdtempSync(join(tmpdir(), 'varo-dist-'));
    server = await startServer({ port: 0, host: '127.0.0.1', distDir: dist, env });
    origin = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
  });
  after(() => server.close());
  return { origin: () => origin };
}
