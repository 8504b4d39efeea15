import { join } from 'node:path';
import { Worker } from 'node:worker_threads';
import type { InfographicTerms, Lang } from '../data';

/** A document to make: an infographic of the terms, or the report a generation query names. */
export type PdfTask =
  | { kind: 'infographic'; terms: InfographicTerms; lang: Lang }
  | { kind: 'report'; query: string; lang: Lang };

export type PdfResult = { bytes: Uint8Array } | { error: string };

/** Thrown when the queue is full (answered 503). */
export class PdfBusyError extends Error {}

interface Job {
  task: PdfTask;
  resolve(bytes: Uint8Array): void;
  reject(error: Error): void;
}

interface Slot {
  worker: Worker;
  job?: Job;
}

// The worker runs the same TypeScript sources: it registers tsx's loader before loading them.
const BOOT = `require(${JSON.stringify(require.resolve('tsx/cjs/api'))}).register();
require(${JSON.stringify(join(__dirname, 'worker.ts'))});`;

/**
 * Makes PDF documents on a few worker threads, queued in order, so that no burst of documents holds up
 * the server's other answers. Workers start on first use and do not keep the process alive while idle.
 */
export class PdfPool {
  private readonly slots: Slot[] = [];
  private readonly queue: Job[] = [];

  constructor(
    private readonly size = 2,
    private readonly maxQueue = 200,
  ) {}

  make(task: PdfTask): Promise<Uint8Array> {
    if (this.queue.length >= this.maxQueue) {
      return Promise.reject(new PdfBusyError('Too many documents waiting; try again shortly'));
    }
    return new Promise((resolve, reject) => {
      this.queue.push({ task, resolve, reject });
      this.next();
    });
  }

  private next(): void {
    while (this.queue.length) {
      let slot = this.slots.find((candidate) => !candidate.job);
      if (!slot) {
        if (this.slots.length >= this.size) return;
        slot = this.start();
      }
      const job = this.queue.shift()!;
      slot.job = job;
      slot.worker.ref();
      slot.worker.postMessage(job.task);
    }
  }

  private start(): Slot {
    const worker = new Worker(BOOT, { eval: true, execArgv: [] });
    const slot: Slot = { worker };
    worker.unref();
    worker.on('message', (result: PdfResult) => {
      const job = slot.job;
      slot.job = undefined;
      worker.unref();
      if (job) {
        if ('bytes' in result) job.resolve(result.bytes);
        else job.reject(new Error(result.error));
      }
      this.next();
    });
    const lost = (error: Error) => {
      this.slots.splice(this.slots.indexOf(slot), 1);
      slot.job?.reject(error);
      slot.job = undefined;
      this.next();
    };
    worker.on('error', lost);
    worker.on('exit', (code) => {
      if (this.slots.includes(slot)) lost(new Error(`PDF worker stopped (exit code ${code})`));
    });
    this.slots.push(slot);
    return slot;
  }
}

/** The one pool of the process. */
export const pdfPool = new PdfPool();
