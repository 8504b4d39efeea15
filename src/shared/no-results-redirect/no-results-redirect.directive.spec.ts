import { Component, signal } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { Router, provideRouter } from '@angular/router';

import { Language } from '../../enums/language';
import { provideWidgetTesting } from '../testing/widget-testing';
import { NoResultsRedirectDirective } from './no-results-redirect.directive';

@Component({
  imports: [NoResultsRedirectDirective],
  template: `<nav varoNoResultsRedirect [thereAreNoResults]="empty()"></nav>`,
})
class HostComponent {
  empty = signal<boolean | null | undefined>(undefined);
}

describe('NoResultsRedirectDirective', () => {
  let fixture: ComponentFixture<HostComponent>;
  let navigate: ReturnType<typeof vi.spyOn>;
  const language = { current: Language.PL };

  const run = (values: (boolean | null | undefined)[]) => {
    fixture = TestBed.createComponent(HostComponent);
    for (const value of values) {
      fixture.componentInstance.empty.set(value);
      fixture.detectChanges();
    }
    return (navigate.mock.calls as unknown[][]).map((call) => (call[0] as string[]).join('/'));
  };

  beforeEach(() => {
    language.current = Language.PL;
    TestBed.configureTestingModule({
      providers: [provideRouter([]), provideWidgetTesting({}, language)],
    });
    navigate = vi.spyOn(TestBed.inject(Router), 'navigate').mockResolvedValue(true);
  });

  it.each([
    // values of thereAreNoResults in turn, navigations made
    [[false, true], ['//pl/not-found']],
    [[true], ['//pl/not-found']],
    [[true, true, true], ['//pl/not-found']],
    [
      [true, false, true],
      ['//pl/not-found', '//pl/not-found'],
    ],
    [[false, false], []],
    [[undefined, null, false], []],
  ])('%j navigates %j', (values, expected) => {
    expect(run(values)).toEqual(expected);
  });

  it('replaces the history entry of the empty search, so Back does not bring it back', () => {
    run([true]);
    expect(navigate.mock.calls[0][1]).toEqual({ replaceUrl: true });
  });

  it('uses the current language', () => {
    language.current = Language.EN;
    expect(run([true])).toEqual(['//en/not-found']);
  });
});
