import {
  Directive,
  OnDestroy,
  OnInit,
  TemplateRef,
  ViewContainerRef,
  inject,
  input,
  numberAttribute,
} from '@angular/core';

import { TurnQueue } from './turn-queue';

/**
 * `<varo-select *varoInTurn …>`: the block is drawn in its turn (see `TurnQueue`), after the screen
 * around it. `*varoInTurn="1"` waits for every block of order 0. Until then its place is empty, or
 * holds a light stand-in (`*varoInTurn="0; else loadingRow"`), so only blocks with nothing visible
 * below them, or whose followers come in later turns, or with a stand-in of their size, suit it.
 * `*varoInTurn="0; when: false"` draws at once.
 */
@Directive({ selector: '[varoInTurn]' })
export class InTurnDirective implements OnInit, OnDestroy {
  readonly varoInTurn = input(0, { transform: (value: unknown) => numberAttribute(value, 0) });
  readonly varoInTurnElse = input<TemplateRef<unknown> | null>(null);
  readonly varoInTurnWhen = input(true);

  private readonly template = inject(TemplateRef);
  private readonly container = inject(ViewContainerRef);
  private readonly queue = inject(TurnQueue);
  private cancel?: () => void;

  ngOnInit(): void {
    if (!this.varoInTurnWhen()) {
      this.container.createEmbeddedView(this.template);
      return;
    }
    const standIn = this.varoInTurnElse();
    if (standIn) this.container.createEmbeddedView(standIn);
    this.cancel = this.queue.add(() => {
      this.cancel = undefined;
      this.container.clear();
      // Checked here, so the block is complete in its own task and not left to the next refresh.
      this.container.createEmbeddedView(this.template).detectChanges();
    }, this.varoInTurn());
  }

  ngOnDestroy(): void {
    this.cancel?.();
  }
}
