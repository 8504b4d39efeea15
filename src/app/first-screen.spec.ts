import { Location } from '@angular/common';
import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { of } from 'rxjs';
import { SvgSpriteRetriever } from '../services/svg/svg-sprite.retriever';
import { TranslationDictionaryRetriever } from '../services/translation/translation-dictionary.retriever';
import { fetchFirstScreen, fetchFirstScreenSoon } from './first-screen';

class Empty {}

describe('fetchFirstScreen', () => {
  const loads = { home: vi.fn(), major: vi.fn(), rankings: vi.fn(), detail: vi.fn() };
  const dictionaries = { dictionaryIn$: vi.fn(() => of({})) };
  const sprites = { getSpriteBy$: vi.fn(() => of('')) };

  function start(path: string, run: () => void = fetchFirstScreen) {
    const sections = [
      {
        path: '',
        pathMatch: 'full' as const,
        data: { code: 'homepage' },
        loadChildren: loads.home,
      },
      {
        path: 'major',
        data: { code: 'major' },
        children: [
          { path: 'detail', loadChildren: loads.detail },
          { path: '', loadChildren: loads.major },
        ],
      },
      {
        path: 'rankings',
        data: { code: 'rankings' },
        children: [
          { path: ':name/detail', loadChildren: loads.detail },
          { path: '', loadChildren: loads.rankings },
        ],
      },
      { path: '**', data: { code: 'not-found' }, loadChildren: loads.home },
    ];
    TestBed.configureTestingModule({
      providers: [
        provideRouter([
          { path: 'pl', children: sections },
          { path: 'en', children: sections },
        ]),
        { provide: TranslationDictionaryRetriever, useValue: dictionaries },
        { provide: SvgSpriteRetriever, useValue: sprites },
      ],
    });
    vi.spyOn(TestBed.inject(Location), 'path').mockReturnValue(path);
    TestBed.runInInjectionContext(run);
  }

  beforeEach(() => {
    for (const spy of [...Object.values(loads), dictionaries.dictionaryIn$, sprites.getSpriteBy$]) {
      spy.mockClear();
    }
    for (const load of Object.values(loads)) load.mockResolvedValue(Empty);
  });

  it.each<[string, string, [string, string][], unknown[]]>([
    [
      'a section',
      '/pl/major?year=2020',
      [
        ['global', 'pl'],
        ['major', 'pl'],
      ],
      [loads.major],
    ],
    [
      'a home page',
      '/en',
      [
        ['global', 'en'],
        ['homepage', 'en'],
      ],
      [loads.home],
    ],
    [
      'the detail page beside the majors search: its own code, not the search',
      '/en/major/detail#row',
      [
        ['global', 'en'],
        ['major', 'en'],
      ],
      [loads.detail],
    ],
    [
      'the detail page under a ranking tab',
      '/pl/rankings/areas/detail?detailQuery=%7B%7D',
      [
        ['global', 'pl'],
        ['rankings', 'pl'],
      ],
      [loads.detail],
    ],
    [
      'a ranking tab',
      '/pl/rankings/areas',
      [
        ['global', 'pl'],
        ['rankings', 'pl'],
      ],
      [loads.rankings],
    ],
    [
      'a query with prototype keys',
      '/pl/major?hasOwnProperty=1&__proto__=2',
      [
        ['global', 'pl'],
        ['major', 'pl'],
      ],
      [loads.major],
    ],
    ['an unknown section: the shell only', '/pl/nothing', [['global', 'pl']], []],
    ['no language: nothing', '/xx/major', [], []],
    ['the root address: nothing', '', [], []],
  ])('for %s (%s) fetches the right files', (_, path, read, loaded) => {
    start(path);
    expect(dictionaries.dictionaryIn$.mock.calls).toEqual(read);
    expect(sprites.getSpriteBy$).toHaveBeenCalledTimes(read.length ? 1 : 0);
    for (const load of Object.values(loads)) {
      expect(load).toHaveBeenCalledTimes(loaded.includes(load) ? 1 : 0);
    }
  });

  // The test runner fails on a rejection that nobody handles.
  it('lets a failed section load pass without an unhandled rejection', async () => {
    loads.major.mockRejectedValue(new Error('offline'));
    start('/pl/major');
    await new Promise((resolve) => setTimeout(resolve));
    expect(loads.major).toHaveBeenCalledTimes(1);
  });

  it('in the browser, fetches in the task after the start-up one', async () => {
    start('/pl/major', fetchFirstScreenSoon);
    expect(dictionaries.dictionaryIn$).not.toHaveBeenCalled();
    await new Promise((resolve) => setTimeout(resolve));
    expect(dictionaries.dictionaryIn$.mock.calls).toEqual([
      ['global', 'pl'],
      ['major', 'pl'],
    ]);
    expect(loads.major).toHaveBeenCalledTimes(1);
  });
});
