import { ApplicationRef, Component, PLATFORM_ID, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';

import { InTurnDirective } from './in-turn.directive';
import { TURN_SLICE_MS, TurnQueue } from './turn-queue';

@Component({
  imports: [InTurnDirective],
  template: `
    <ng-template #standIn><i>loading</i></ng-template>
    @if (shown()) {
      <b *varoInTurn="1">late</b>
      <p *varoInTurn>{{ word }}</p>
      <span *varoInTurn="0; else standIn">row</span>
      <em *varoInTurn="0; when: false">now</em>
    }
  `,
})
class HostComponent {
  readonly shown = signal(true);
  word = 'first';
}

describe('TurnQueue and InTurnDirective', async () => {
  afterEach(() => vi.restoreAllMocks());

  // A turn planned during a turn is behind this timer: one turn goes per call.
  const nextTask = () => new Promise((done) => setTimeout(done));

  function draw(platform = 'browser') {
    TestBed.configureTestingModule({ providers: [{ provide: PLATFORM_ID, useValue: platform }] });
    const fixture = TestBed.createComponent(HostComponent);
    fixture.detectChanges();
    const text = () =>
      Array.from(fixture.nativeElement.querySelectorAll('b, p, span, i, em') as NodeListOf<Element>)
        .map((element) => element.textContent)
        .join(' ');
    return { fixture, text };
  }

  it('draws blocks in later tasks, by order then arrival, with stand-ins meanwhile', async () => {
    const now = vi.spyOn(performance, 'now');
    let clock = 0;
    // Each block takes a whole slice, so each waits for a task of its own.
    now.mockImplementation(() => (clock += TURN_SLICE_MS));
    const { text } = draw();
    expect(text()).toBe('loading now');
    await nextTask();
    expect(text()).toBe('first loading now');
    await nextTask();
    expect(text()).toBe('first row now');
    await nextTask();
    expect(text()).toBe('late first row now');
  });

  it('draws as many blocks as fit in one slice', async () => {
    vi.spyOn(performance, 'now').mockReturnValue(0);
    const { text } = draw();
    await nextTask();
    expect(text()).toBe('late first row now');
  });

  it('checks a block in its own turn, and later with its host', async () => {
    const { fixture, text } = draw();
    await nextTask();
    expect(text()).toContain('first');
    fixture.componentInstance.word = 'second';
    fixture.componentRef.changeDetectorRef.markForCheck();
    fixture.detectChanges();
    expect(text()).toContain('second');
  });

  it('drops the turns of blocks gone before them', async () => {
    const { fixture, text } = draw();
    const after = vi.fn();
    fixture.componentInstance.shown.set(false);
    fixture.detectChanges();
    TestBed.inject(TurnQueue).afterTurns(after);
    await nextTask();
    expect(text()).toBe('');
    expect(after).toHaveBeenCalledTimes(1);
  });

  // Hydration keeps a prerendered block for its turn until the app is stable, so stability must wait.
  it('keeps the app unstable until every turn is drawn or dropped', async () => {
    let clock = 0;
    vi.spyOn(performance, 'now').mockImplementation(() => (clock += TURN_SLICE_MS));
    const { text } = draw();
    const app = TestBed.inject(ApplicationRef);
    let drawnWhenStable = '';
    const stable = app.whenStable().then(() => (drawnWhenStable = text()));
    await nextTask();
    expect(drawnWhenStable).toBe('');
    await stable;
    expect(drawnWhenStable).toBe('late first row now');

    // A dropped turn lets go too; otherwise this waits until the test times out.
    const cancel = TestBed.inject(TurnQueue).add(() => undefined);
    cancel();
    await app.whenStable();
  });

  it('spreads a screen over turns only the first time it opens', () => {
    const queue = TestBed.inject(TurnQueue);
    expect([queue.firstOpening('a'), queue.firstOpening('b'), queue.firstOpening('a')]).toEqual([
      true,
      true,
      false,
    ]);
  });

  it('draws everything at once off the browser', async () => {
    const { text } = draw('server');
    expect(text()).toBe('late first row now');
  });
});
