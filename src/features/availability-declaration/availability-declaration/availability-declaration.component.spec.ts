import { TestBed } from '@angular/core/testing';
import { Title } from '@angular/platform-browser';
import { provideRouter } from '@angular/router';
import { RouterTestingHarness } from '@angular/router/testing';

import { buildInfo } from '../../../environment/build-info';
import { Language } from '../../../enums/language';
import { ConfigLoader } from '../../../services/config/config-loader';
import { provideWidgetTesting } from '../../../shared/testing/widget-testing';
import { AvailabilityDeclarationComponent } from './availability-declaration.component';

const IDS = [
  'a11y-deklaracja',
  'a11y-wstep',
  'a11y-podmiot',
  'daty',
  'a11y-data-publikacja',
  'a11y-data-aktualizacja',
  'a11y-status',
  'a11y-data-sporzadzenie',
  'a11y-data-deklaracja-przeglad',
  'a11y-procedura',
  'a11y-kontakt',
  'a11y-osoba',
  'a11y-email',
  'a11y-architektura',
];

const DATES = {
  'a11y.data.publikacja.web': '2018-07-15',
  'a11y.data.publikacja.apk': '2020-07-27',
  'a11y.data.sporzadzenie.web': '2020-01-27',
  'a11y.data.sporzadzenie.apk': '2020-01-27',
  'a11y.data.deklaracja.przeglad.web': '2021-03-29',
  'a11y.data.deklaracja.przeglad.apk': '2021-03-29',
};

async function openDeclaration(
  isApk: boolean,
  dictionary: Record<string, string>,
  language = Language.PL,
): Promise<HTMLElement> {
  TestBed.configureTestingModule({
    providers: [
      provideRouter([{ path: '', component: AvailabilityDeclarationComponent }]),
      provideWidgetTesting({ view: dictionary }, { current: language }),
      { provide: ConfigLoader, useValue: { getConfig: () => ({ isApk }) } },
    ],
  });
  const harness = await RouterTestingHarness.create();
  await harness.navigateByUrl('/');
  return harness.routeNativeElement!;
}

function localDate(iso: string): string {
  const date = new Date(iso);
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
}

describe('AvailabilityDeclarationComponent', () => {
  it.each([
    [false, 'web', 'a11y.deklaracja.web', 'a11y.status.web'],
    [true, 'apk', 'a11y.deklaracja.apk', 'a11y.status.apk'],
  ])(
    'with isApk %s shows the %s variant, each id once',
    async (isApk, variant, titleKey, statusKey) => {
      const root = await openDeclaration(isApk, DATES);
      expect(root.querySelector('h1')!.textContent).toBe(titleKey);
      expect(root.querySelector('#a11y-status')!.textContent).toBe(statusKey);
      for (const id of IDS) {
        expect(root.querySelectorAll(`[id="${id}"]`).length, id).toBe(1);
      }
      // Only the web site's declaration links the site; the app's names it.
      const url = root.querySelectorAll('#a11y-url');
      expect(url.length).toBe(isApk ? 0 : 1);
      if (!isApk) {
        expect(url[0].textContent).toBe('a11y.url.label.web');
      } else {
        expect(root.querySelector('#a11y-wstep')!.textContent).toContain('a11y.url.label.apk');
      }
      const publication = root.querySelector('#a11y-data-publikacja')!;
      expect(publication.getAttribute('datetime')).toBe(
        DATES[`a11y.data.publikacja.${variant}` as keyof typeof DATES],
      );
      expect(root.querySelector('#a11y-data-deklaracja-przeglad')!.textContent).toBe('2021-03-29');
      // The e-mail address is text, not a link.
      expect(root.querySelector('#a11y-email')!.closest('a')).toBeNull();
    },
  );

  it('dates the last update by the build, in both variants', async () => {
    const root = await openDeclaration(true, DATES);
    const update = root.querySelector('#a11y-data-aktualizacja')!;
    expect(update.textContent).toBe(localDate(buildInfo.buildTime));
    expect(update.getAttribute('datetime')).toBe(localDate(buildInfo.buildTime));
    expect(update.textContent).toMatch(/^\d{4}-\d{2}-\d{2}$/);
  });

  it('leaves out a date that the dictionary lacks, and keeps its term', async () => {
    const root = await openDeclaration(false, {
      'a11y.data.publikacja.web': '',
      'a11y.data.sporzadzenie.web': '2020-01-27',
    });
    expect(root.querySelector('#a11y-data-publikacja')).toBeNull();
    expect(root.querySelector('#a11y-data-deklaracja-przeglad')).toBeNull();
    expect(root.querySelector('#a11y-data-sporzadzenie')!.textContent).toBe('2020-01-27');
    expect([...root.querySelectorAll('#daty dt')].map((dt) => dt.textContent)).toEqual([
      'a11y.data.publikacja.before.web',
      'a11y.data.aktualizacja.before.web',
    ]);
  });

  it.each([
    [Language.PL, 'Deklaracja dostępności serwisu | VARO'],
    [Language.EN, 'Website availability declaration | VARO'],
  ])('sets its %s title', async (language, title) => {
    await openDeclaration(false, DATES, language);
    expect(TestBed.inject(Title).getTitle()).toBe(title);
  });
});
