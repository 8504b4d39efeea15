import { ScrollHelper } from './scroll.helper';

describe('ScrollHelper', () => {
  let scrollTo: ReturnType<typeof vi.spyOn>;

  beforeEach(() => {
    scrollTo = vi.spyOn(window, 'scrollTo').mockImplementation(() => undefined);
  });

  afterEach(() => vi.restoreAllMocks());

  it.each<[string, () => void, ScrollToOptions]>([
    [
      'fixScrollBy adds to the current position',
      () => ScrollHelper.fixScrollBy(-100),
      { top: 400, behavior: 'instant' },
    ],
    [
      'scrollBy goes to an absolute position',
      () => ScrollHelper.scrollBy(120, 'smooth'),
      { top: 120, behavior: 'smooth' },
    ],
    ['setToTop is instant', () => ScrollHelper.setToTop(), { top: 0, behavior: 'instant' }],
    ['scrollToTop is smooth', () => ScrollHelper.scrollToTop(), { top: 0, behavior: 'smooth' }],
  ])('%s', (_, act, expected) => {
    vi.spyOn(window, 'scrollY', 'get').mockReturnValue(500);
    act();
    expect(scrollTo).toHaveBeenCalledWith(expected);
  });
});
