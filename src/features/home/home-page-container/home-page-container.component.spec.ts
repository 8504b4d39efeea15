import { TestBed } from '@angular/core/testing';
import { Title } from '@angular/platform-browser';
import { provideRouter } from '@angular/router';
import { RouterTestingHarness } from '@angular/router/testing';

import { Language } from '../../../enums/language';
import { ConfigLoader } from '../../../services/config/config-loader';
import { provideWidgetTesting } from '../../../shared/testing/widget-testing';
import { HomePageContainerComponent } from './home-page-container.component';

// An empty dictionary: every text shows its key, which tells which key the page read.
async function openHome(showDoctors: boolean, language: Language): Promise<HTMLElement> {
  TestBed.configureTestingModule({
    providers: [
      provideRouter([
        { path: language, children: [{ path: '', component: HomePageContainerComponent }] },
      ]),
      provideWidgetTesting({}, { current: language }),
      { provide: ConfigLoader, useValue: { getConfig: () => ({ showDoctors }) } },
    ],
  });
  const harness = await RouterTestingHarness.create();
  await harness.navigateByUrl('/' + language);
  return harness.routeNativeElement!;
}

const texts = (root: HTMLElement, selector: string) =>
  [...root.querySelectorAll(selector)].map((element) => element.textContent!.trim());

describe('HomePageContainerComponent', () => {
  // The test sprite is empty: the illustrations report their missing symbols.
  beforeEach(() => vi.spyOn(console, 'error').mockImplementation(() => undefined));

  it.each([
    [
      true,
      ['about.part.1', 'about.part.2', 'about.part.3', 'about.part.4', 'about.part.5'],
      'infographics.description',
      'experts.description',
    ],
    [
      false,
      ['about.part.1', 'about.part.2', 'about.part.3', 'about.part.5'],
      'infographics.description.withoutDoctors',
      'experts.description.withoutDoctors',
    ],
  ])(
    'with showDoctors %s reads its facts and doctor texts by the setting',
    async (showDoctors, facts, infographics, experts) => {
      const root = await openHome(showDoctors, Language.PL);
      expect(texts(root, '.facts__item')).toEqual(facts);
      expect(texts(root, '.tool__description')).toEqual([
        'major.description',
        'rankings.description',
        infographics,
        'labor-market.description',
      ]);
      expect(texts(root, '.experts__description')).toEqual([experts]);
    },
  );

  it.each([Language.PL, Language.EN])(
    'on /%s leads its tiles and teaser into the same language and sets its title',
    async (language) => {
      const root = await openHome(true, language);
      const tiles = [...root.querySelectorAll('varo-home-page-tools a')];
      expect(tiles.map((tile) => tile.getAttribute('href'))).toEqual(
        ['major', 'rankings', 'infographics', 'labor-market'].map((code) => `/${language}/${code}`),
      );
      expect(texts(root, '.tool__title')).toEqual([
        'major.title',
        'rankings.title',
        'infographics.title',
        'labor-market.title',
      ]);
      expect(
        [...root.querySelectorAll('.tool__icon use')].map((use) => use.getAttribute('href')),
      ).toEqual([
        '#homepage-major',
        '#homepage-rankings',
        '#homepage-infographics',
        '#homepage-labor-market',
      ]);
      expect(root.querySelector('.experts__link')!.getAttribute('href')).toBe(
        `/${language}/experts`,
      );
      expect(TestBed.inject(Title).getTitle()).toBe(
        language === Language.PL ? 'Strona Główna | VARO' : 'Home | VARO',
      );
    },
  );
});
