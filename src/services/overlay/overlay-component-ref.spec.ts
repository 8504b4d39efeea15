/*
 * Checks the closing signal of a screen's handle: who receives the result, how often, and when.
 * Closing does not touch the overlay, so undefined stands in its place and no overlay has to be
 * created.
 */
import { OverlayComponentRef } from './overlay-component-ref';

describe('OverlayComponentRef', () => {
  it.each([
    ['a close record', { donNotShowAgain: true }],
    ['no result', undefined],
  ])('hands %s to every listener', (_, result) => {
    const ref = new OverlayComponentRef(undefined, {});
    const first: unknown[] = [];
    const second: unknown[] = [];
    ref.afterClosed$().subscribe((value) => first.push(value));
    ref.afterClosed$().subscribe((value) => second.push(value));

    ref.close(result);

    // Closing without a result still emits once: the list is then [undefined], not an empty one.
    expect(first).toEqual([result]);
    expect(second).toEqual([result]);
  });

  it('reports only the first close, also to a listener that comes later', () => {
    const ref = new OverlayComponentRef<string>(undefined, {});
    const seen: unknown[] = [];
    ref.afterClosed$().subscribe((value) => seen.push(value));

    ref.close('first');
    ref.close('second');
    ref.afterClosed$().subscribe((value) => seen.push(value));

    // The first entry arrived live, the second close was dropped, and the late listener got
    // 'first' replayed although the stream had already completed.
    expect(seen).toEqual(['first', 'first']);
  });

  it('emits nothing before close', () => {
    const ref = new OverlayComponentRef(undefined, {});
    const listener = vi.fn();
    ref.afterClosed$().subscribe(listener);
    expect(listener).not.toHaveBeenCalled();
  });
});
