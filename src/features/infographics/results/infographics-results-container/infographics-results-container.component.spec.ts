import { TestBed } from '@angular/core/testing';
import { of } from 'rxjs';

import { Language } from '../../../../enums/language';
import { provideWidgetTesting } from '../../../../shared/testing/widget-testing';
import { InfographicModel } from '../../models/infographic.model';
import { InfographicSerializer } from '../../services/infographic.serializer';
import { InfographicPdfController } from '../../services/infographic-pdf.controller';
import { SharingLinkRetriever } from '../../services/sharing-link.retriever';
import { InfographicsResultsContainerComponent } from './infographics-results-container.component';

const row = (earnings: unknown, earningsPercentage: unknown, percentage?: unknown) => ({
  earnings,
  earningsPercentage,
  percentage,
});

const ANSWER: InfographicModel = {
  institution: 'Akademia Testowa',
  major: {
    studyField: 'Nauki ścisłe',
    fieldCode: 'DZ05',
    majorDataInforgraphic: {
      mainDataInfographicsModel: {
        graduationYear: 2019,
        majorsCounter: 1234,
        studyLevel: 'I stopnia',
      },
      genderCounterInfographicsModel: {
        number: 12345,
        womenPercentage: 45.6789,
        menPercentage: '54.3211',
      },
      earningsAfterGraduationInfographicsModel: {
        average: row(950.5, 123, 100),
        experienceBeforeStudies: row('-', '-', '-'),
        experienceDuringStudies: row(0, 5, 0),
        noExperience: row(4500, 100, 33.3),
      } as never,
    },
  },
};

// Each case renders the four blocks in jsdom: seconds on a busy machine.
describe('InfographicsResultsContainerComponent', { timeout: 20_000 }, () => {
  const language = { current: Language.PL };
  const print = vi.fn();
  const save = vi.fn();

  function render(answer: InfographicModel, lang = Language.PL) {
    language.current = lang;
    TestBed.configureTestingModule({
      providers: [
        provideWidgetTesting({}, language),
        InfographicSerializer,
        {
          provide: InfographicPdfController,
          useValue: {
            printStatus$: of(0),
            downloadStatus$: of(0),
            printPDF: print,
            downloadPDF: save,
          },
        },
        {
          provide: SharingLinkRetriever,
          useValue: { sharingLink$: of('https://varolis.example/pl') },
        },
      ],
    });
    const fixture = TestBed.createComponent(InfographicsResultsContainerComponent);
    fixture.componentRef.setInput('infographic', answer);
    fixture.detectChanges();
    const element = fixture.nativeElement as HTMLElement;
    const texts = (selector: string) =>
      [...element.querySelectorAll(selector)].map((node) =>
        node.textContent!.replace(/\s+/g, ' ').trim(),
      );
    return { element, texts };
  }

  it.each([
    [
      Language.PL,
      '12 345',
      ['950,5 short.pln', '- short.pln', '0 short.pln', '4500 short.pln'],
      ['1,23', '-', '0,05', '1'],
    ],
    [
      Language.EN,
      '12,345',
      ['950.5 short.pln', '- short.pln', '0 short.pln', '4,500 short.pln'],
      ['1.23', '-', '0.05', '1'],
    ],
  ])(
    'shows the figures in %s notation, withheld ones as "-"',
    (lang, graduates, amounts, multiples) => {
      const { element, texts } = render(ANSWER, lang);
      expect(element.classList).toContain('theme-DZ05');
      expect(texts('.main-data__value')).toEqual(['2019', '1234', 'I stopnia']);
      expect(element.querySelector('.main-data__value--level')!.innerHTML).toBe(
        '<strong>I</strong> stopnia',
      );
      // The standard decimal format keeps a decimal point in both languages.
      expect(texts('.gender__value')).toEqual([graduates, '45.679%', '54.321%']);
      expect(texts('.earnings-item__amount')).toEqual(amounts);
      expect(texts('.earnings-item__multiple')).toEqual(multiples);
      // The headline row never shows a share, even with one in the answer.
      expect(texts('.earnings-item__share')).toEqual([
        '-%',
        '0%',
        lang === Language.PL ? '33,3%' : '33.3%',
      ]);
      expect(texts('varo-infographic-earnings-item').length).toBe(4);
      expect(element.querySelector('varo-infographic-earnings-item')!.className).toBe(
        'theme-earningsItemFirst',
      );
      expect(element.querySelectorAll('.theme-earningsItem').length).toBe(3);
      expect(texts('.study-field__title')).toEqual(['Nauki ścisłe']);
      expect(texts('.study-field__subtitle')).toEqual(['Akademia Testowa']);
    },
  );

  it.each([[undefined], [''], ['  ']])(
    'takes the all-fields theme for the field code %j, never a bare "theme-"',
    (fieldCode) => {
      const { element } = render({
        institution: 'X',
        major: { fieldCode, majorDataInforgraphic: {} } as never,
      });
      expect([...element.classList]).toEqual(['theme-DZ00']);
    },
  );

  it('shows "-" where a whole model is missing, and never fails', () => {
    const { element, texts } = render({
      institution: 'X',
      major: { fieldCode: 'DZ09', majorDataInforgraphic: {} },
    });
    expect(element.classList).toContain('theme-DZ09');
    expect(texts('.main-data__value')).toEqual(['-', '-', '-']);
    expect(texts('.gender__value')).toEqual(['-', '-%', '-%']);
    expect(texts('.earnings-item__amount')).toEqual(Array(4).fill('- short.pln'));
    expect(texts('.earnings-item__multiple')).toEqual(Array(4).fill('-'));
    expect(element.querySelector('.study-field__icon use')?.getAttribute('href')).toBe(
      '#infographics-area_all',
    );
  });

  it('shows nothing for missing fields of a present model and keeps "-" of the main data', () => {
    const { texts } = render({
      major: {
        majorDataInforgraphic: {
          mainDataInfographicsModel: { graduationYear: '-', majorsCounter: '-', studyLevel: '-' },
          genderCounterInfographicsModel: { number: '-' },
        },
      },
    });
    expect(texts('.main-data__value')).toEqual(['-', '-', '-']);
    expect(texts('.gender__value')).toEqual(['-', '%', '%']);
    expect(texts('.study-field__title')).toEqual(['']);
  });

  it('answers the bar: print and download go to the PDF controller', () => {
    const { element } = render(ANSWER);
    const buttons = [...element.querySelectorAll<HTMLButtonElement>('.print-share__button')];
    buttons[0].click();
    buttons[1].click();
    expect(print).toHaveBeenCalledTimes(1);
    expect(save).toHaveBeenCalledTimes(1);
    expect(element.lastElementChild!.tagName).toBe('VARO-INFOGRAPHIC-PRINT-AND-SHARE');
  });
});
