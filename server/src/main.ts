/*
 * Starts the sample statistics server on the loopback address from the PORT and DIST_DIR variables
 * and prints where it listens; a malformed PORT ends the process with code 2, a failed start with
 * code 1.
 */
import type { AddressInfo } from 'node:net';
import { resolve } from 'node:path';
import { startServer } from './server';

const DEFAULT_DIST = resolve(__dirname, '../../dist/varo/browser');

async function main(): Promise<void> {
  // An unset PORT gives 4200, but an empty one is kept by `??`, fails the digit test and exits.
  const rawPort = process.env['PORT'] ?? '4200';
  if (!/^\d{1,5}$/.test(rawPort) || Number(rawPort) > 65535) {
    console.error(`PORT must be a port number, got "${rawPort}".`);
    process.exit(2);
  }
  const port = Number(rawPort);
  const host = '127.0.0.1';
  // A relative DIST_DIR is resolved against the working directory.
  const distDir = resolve(process.env['DIST_DIR'] ?? DEFAULT_DIST);
  let listening: number;
  try {
    const server = await startServer({ port, host, distDir, env: process.env });
    // PORT=0 asks for a free port: print the one that was picked.
    listening = (server.address() as AddressInfo).port;
  } catch (error) {
    const code = (error as NodeJS.ErrnoException).code;
    if (code === 'EADDRINUSE') {
      console.error(
        `Port ${port} on ${host} is already in use. Stop the other server or pick another: PORT=4300 npm start`,
      );
    } else {
      console.error(`Could not start the sample statistics server on ${host}:${port}:`, error);
    }
    process.exit(1);
  }
  console.log(
    `VARO is running at http://${host}:${listening}/ (sample statistics server, app from ${distDir})`,
  );
}

void main();
