import { Injectable, PLATFORM_ID, PendingTasks, inject } from '@angular/core';
import { isPlatformBrowser } from '@angular/common';

/** How long one task may go on drawing before it lets the browser take input and paint. */
export const TURN_SLICE_MS = 8;

interface Turn {
  readonly order: number;
  readonly draw: () => void;
}

interface PostTaskScheduler {
  postTask(callback: () => void, options?: { priority?: string }): Promise<unknown>;
}

/**
 * Draws heavy blocks one after another, each task stopping once its slice is used, so a screen of
 * form widgets or result rows is never one long task a tap has to wait behind. Lower orders go first;
 * equal orders keep the order they came in. Off the browser, everything is drawn at once.
 */
@Injectable({ providedIn: 'root' })
export class TurnQueue {
  private readonly inBrowser = isPlatformBrowser(inject(PLATFORM_ID));
  private readonly pendingTasks = inject(PendingTasks);
  /** Held while turns wait: the app is not stable, so a prerendered block is still there to take over. */
  private release?: () => void;
  private readonly turns: Turn[] = [];
  private readonly opened = new Set<string>();
  private planned = false;

  /** Returns a cancel for a turn not taken yet (its block went away first). */
  add(draw: () => void, order = 0): () => void {
    if (!this.inBrowser) {
      draw();
      return () => undefined;
    }
    const turn: Turn = { order, draw };
    const at = this.turns.findIndex((other) => other.order > order);
    this.turns.splice(at < 0 ? this.turns.length : at, 0, turn);
    this.plan();
    return () => {
      const index = this.turns.indexOf(turn);
      if (index >= 0) this.turns.splice(index, 1);
    };
  }

  /**
   * True the first time a screen asks: a screen spreads its drawing over turns when it first opens,
   * and is drawn at once when the visitor comes back to it.
   */
  firstOpening(screen: string): boolean {
    if (this.opened.has(screen)) return false;
    this.opened.add(screen);
    return true;
  }

  /** Runs once every block waiting now, and every block added before then, has been drawn. */
  afterTurns(callback: () => void): () => void {
    return this.add(callback, Number.POSITIVE_INFINITY);
  }

  private plan(): void {
    if (!this.turns.length) {
      this.release?.();
      this.release = undefined;
      return;
    }
    if (this.planned) return;
    this.planned = true;
    this.release ??= this.pendingTasks.add();
    const scheduler = (globalThis as { scheduler?: PostTaskScheduler }).scheduler;
    if (scheduler?.postTask) {
      void scheduler.postTask(() => this.run(), { priority: 'user-visible' });
    } else {
      setTimeout(() => this.run());
    }
  }

  private run(): void {
    this.planned = false;
    const end = performance.now() + TURN_SLICE_MS;
    try {
      do {
        this.turns.shift()?.draw();
      } while (this.turns.length && performance.now() < end);
    } finally {
      this.plan();
    }
  }
}
