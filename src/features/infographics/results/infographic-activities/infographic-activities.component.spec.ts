import { Component, Input } from '@angular/core';
import { TestBed } from '@angular/core/testing';

import { Language } from '../../../../enums/language';
import { provideWidgetTesting } from '../../../../shared/testing/widget-testing';
import {
  ActivityAfterGraduationInfographicsModel,
  LearningAfterGraduationInfographicModel,
  WorkingAfterGraduationInfographicsModel,
} from '../../models/infographic.model';
import { InfographicLearningComponent } from '../infographic-learning/infographic-learning.component';
import { InfographicActivitiesComponent } from './infographic-activities.component';

const DICTIONARY = {
  'activities.title': 'Typy aktywności w ... roku po dyplomie',
  'generalActivity.description': 'Absolwenci mogą podejmować wiele aktywności.',
  'jobActivity.description': 'Procenty mogą w sumie przekraczać ',
  'generalActivity.workingPercentage': 'pracowało',
  'generalActivity.studyingPercentage': 'studiowało',
  'generalActivity.studyingPercentage.explain': 'Dla absolwentów z 2014 r. brak danych',
  'jobActivity.workingStudyingPercentage': 'łączyło studia z pracą',
  'activity.persons': 'osób',
  'learning.studyingAfterGraduationPercentage': 'Procent osób, które <strong>studiowały</strong>',
  'learning.graduatingAfterGraduationPercentage': 'Procent osób, które <strong>już mają</strong>',
};

@Component({
  selector: 'varo-test-host',
  imports: [InfographicActivitiesComponent, InfographicLearningComponent],
  template: `
    <varo-infographic-activities
      [generalActivities]="general"
      [jobsActivities]="jobs"
      [numberOfYear]="year"
    ></varo-infographic-activities>
    <varo-infographic-learning [learningData]="learning"></varo-infographic-learning>
  `,
})
class HostComponent {
  @Input() general: ActivityAfterGraduationInfographicsModel | undefined;
  @Input() jobs: WorkingAfterGraduationInfographicsModel | undefined;
  @Input() learning: LearningAfterGraduationInfographicModel | undefined;
  @Input() year: string | undefined = 'pierwszym';
}

describe('activities and learning blocks', () => {
  const language = { current: Language.PL };

  function render(inputs: Partial<HostComponent>, lang = Language.PL) {
    language.current = lang;
    TestBed.configureTestingModule({
      providers: [provideWidgetTesting({ view: DICTIONARY }, language)],
    });
    const fixture = TestBed.createComponent(HostComponent);
    for (const [key, value] of Object.entries(inputs)) fixture.componentRef.setInput(key, value);
    fixture.detectChanges();
    const element = fixture.nativeElement as HTMLElement;
    const items = [...element.querySelectorAll('varo-infographic-activity')];
    const text = (node: Element | null) => node?.textContent?.replace(/\s+/g, ' ').trim() ?? null;
    return { element, items, text };
  }

  const GENERAL = {
    workingPercentage: 78.5,
    studyingPercentage: '-',
    childcarePercentage: 0,
    unemployedPercentage: '0',
    otherActivitiesPercentage: 12.345,
  };
  const JOBS = {
    workingStudyingPercentage: '-',
    workingFullTimePercentage: 40,
    workingAnotherTypePercentage: 22.5,
    workingSelfEmployedPercentage: 5,
  };

  it.each([
    [Language.PL, ['78,5%', '-%', null, '0%', '12,35%'], '78,5%.'],
    [Language.EN, ['78.5%', '-%', null, '0%', '12.35%'], '78.5%.'],
  ])('shows the general figures in %s notation, none for the number 0', (lang, figures, quoted) => {
    const { element, items, text } = render({ general: GENERAL, jobs: JOBS }, lang);
    expect(
      items.slice(0, 5).map((item) => text(item.querySelector('.activity__percentage'))),
    ).toEqual(figures);
    // Every item keeps its icons and label whatever its value.
    expect(items.map((item) => item.querySelectorAll('.activity__icon').length)).toEqual([
      1, 1, 1, 1, 1, 2, 1, 1, 1,
    ]);
    expect(text(items[0].querySelector('.activity__label'))).toBe('pracowało');
    expect(items.every((item) => item.getAttribute('role') === 'listItem')).toBe(true);
    expect(element.querySelectorAll('[role="list"]').length).toBe(2);
    // The job description quotes the general share of those who worked, not a kind of work.
    expect(text(element.querySelector('.activities__description--jobs'))).toBe(
      'Procenty mogą w sumie przekraczać ' + quoted,
    );
    expect(text(element.querySelector('.activities__title'))).toBe(
      'Typy aktywności w pierwszym roku po dyplomie',
    );
  });

  it('marks withheld figures with an explained info icon', () => {
    const { items } = render({ general: GENERAL, jobs: JOBS });
    const infos = items.map((item) => item.querySelector('.activity__info'));
    expect(infos.map((info) => !!info)).toEqual([
      false,
      true,
      false,
      false,
      false,
      true,
      false,
      false,
      false,
    ]);
    expect(infos[1]!.getAttribute('data-tooltip')).toBe('Dla absolwentów z 2014 r. brak danych');
    expect(infos[1]!.getAttribute('tabindex')).toBe('0');
    expect(infos[1]!.className).toContain('has-tooltip-left-mobile');
    expect(infos[1]!.className).toContain('has-tooltip-left-desktop-only');
    // A key the dictionary lacks falls back to the key itself.
    expect(infos[5]!.getAttribute('data-tooltip')).toBe(
      'jobActivity.workingStudyingPercentage.explain',
    );
    expect(items[1].querySelector('.activity__persons')!.textContent).toBe('osób');
  });

  it('draws the pair of the first kind of work and background symbols under the other three', () => {
    const { items } = render({ general: GENERAL, jobs: JOBS });
    const symbols = (item: Element) =>
      [...item.querySelectorAll('use')].map((use) => use.getAttribute('href'));
    expect(symbols(items[5]).filter((id) => id !== '#global-info-icon')).toEqual([
      '#infographics-briefcase',
      '#infographics-hat',
    ]);
    expect(items[5].querySelector('.activity__plus')).not.toBeNull();
    expect(symbols(items[6])).toEqual([
      '#infographics-briefcase_with_clock__bg',
      '#infographics-briefcase_with_clock',
    ]);
    expect(items.slice(0, 5).some((item) => symbols(item).some((id) => id!.endsWith('__bg')))).toBe(
      false,
    );
  });

  it.each([
    [
      { studyingAfterGraduationPercentage: 0, graduatingAfterGraduationPercentage: '-' },
      ['0%', '-%'],
    ],
    [{ studyingAfterGraduationPercentage: 12.345 }, ['12,35%', '-%']],
    [undefined, ['-%', '-%']],
  ])('the learning block always shows both shares: %j', (learning, expected) => {
    const { element, text } = render({ learning });
    expect([...element.querySelectorAll('.learning__value')].map((node) => text(node))).toEqual(
      expected,
    );
    expect(element.querySelector('.learning__label strong')!.textContent).toBe('studiowały');
  });

  it.each([' - ', '-', ''])(
    'shows the withheld figure %j as "-" with its info icon, in the description and learning too',
    (withheld) => {
      const { element, items, text } = render({
        general: { ...GENERAL, workingPercentage: withheld },
        jobs: { ...JOBS, workingFullTimePercentage: withheld },
        learning: {
          studyingAfterGraduationPercentage: withheld,
          graduatingAfterGraduationPercentage: 5,
        },
      });
      for (const item of [items[0], items[6]]) {
        expect(text(item.querySelector('.activity__percentage'))).toBe('-%');
        expect(item.querySelector('.activity__info')).not.toBeNull();
      }
      expect(text(element.querySelector('.activities__description--jobs'))).toBe(
        'Procenty mogą w sumie przekraczać -%.',
      );
      expect([...element.querySelectorAll('.learning__value')].map((node) => text(node))).toEqual([
        '-%',
        '5%',
      ]);
      expect(element.textContent).not.toContain('NaN');
    },
  );

  it('keeps going without models: "-" in the job description, no figures', () => {
    const { element, items, text } = render({
      general: undefined,
      jobs: undefined,
      year: undefined,
    });
    expect(items.length).toBe(9);
    expect(element.querySelectorAll('.activity__value').length).toBe(0);
    expect(text(element.querySelector('.activities__description--jobs'))).toBe(
      'Procenty mogą w sumie przekraczać -%.',
    );
  });
});
