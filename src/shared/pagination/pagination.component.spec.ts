import { Component, signal } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { FormControl, FormGroup } from '@angular/forms';
import { provideRouter } from '@angular/router';
import { of } from 'rxjs';

import { SvgSpriteRetriever } from '../../services/svg/svg-sprite.retriever';
import { TranslationDictionaryRetriever } from '../../services/translation/translation-dictionary.retriever';
import { PaginationAction } from './pagination-action';
import { PaginationComponent } from './pagination.component';

const TEXTS: Record<string, string> = {
  'pagination.goTo.FirstPage': 'Przejdź do pierwszej strony',
  'pagination.goTo.PreviousPage': 'Przejdź do poprzedniej strony',
  'pagination.goTo.Page': 'Przejdź do strony ',
  'pagination.goTo.NextPage': 'Przejdź do następnej strony',
  'pagination.goTo.LastPage': 'Przejdź do ostatniej strony',
  'pagination.CurrentPage': 'Obecna strona ',
  'pagination.OutOf': ' z ',
};

@Component({
  imports: [PaginationComponent],
  template: `<varo-pagination
    [count]="count()"
    [offset]="offset()"
    [form]="form"
    (paginate)="emitted.push($event)"
  />`,
})
class HostComponent {
  readonly count = signal<number | null | undefined>(0);
  readonly offset = signal<number>(0);
  form: FormGroup = new FormGroup({
    limit: new FormControl<unknown>(10),
    offset: new FormControl<unknown>(0),
  });
  readonly emitted: unknown[] = [];
}

interface Setup {
  fixture: ComponentFixture<HostComponent>;
  host: HostComponent;
  pager: PaginationComponent;
  element: HTMLElement;
}

function setUp(
  count: number | null | undefined,
  offset: number,
  limit: unknown = 10,
  formOffset: unknown = 0,
): Setup {
  TestBed.configureTestingModule({
    providers: [
      provideRouter([]),
      {
        provide: TranslationDictionaryRetriever,
        useValue: { getTranslationBy$: (key: string) => of(TEXTS[key]) },
      },
      {
        provide: SvgSpriteRetriever,
        useValue: { getSpriteBy$: () => of('<svg xmlns="http://www.w3.org/2000/svg"></svg>') },
      },
    ],
  });
  const fixture = TestBed.createComponent(HostComponent);
  const host = fixture.componentInstance;
  host.form = new FormGroup({
    limit: new FormControl<unknown>(limit),
    offset: new FormControl<unknown>(formOffset),
  });
  host.count.set(count);
  host.offset.set(offset);
  fixture.detectChanges();
  const element: HTMLElement = fixture.nativeElement.querySelector('varo-pagination');
  const pager = fixture.debugElement.children[0].componentInstance as PaginationComponent;
  return { fixture, host, pager, element };
}

const visibleNumbers = (element: HTMLElement): string[] =>
  [...element.querySelectorAll<HTMLButtonElement>('.pagination__page')]
    .filter((button) => !button.hidden)
    .map((button) => button.textContent!.trim());

const arrows = (element: HTMLElement): boolean[] =>
  [...element.querySelectorAll<HTMLButtonElement>('.pagination__arrow')].map(
    (button) => button.disabled,
  );

describe('PaginationComponent', () => {
  it.each<
    [
      string,
      number | undefined,
      number,
      unknown,
      {
        visible: string[];
        current: string | null;
        ellipses: number;
        arrowsDisabled: boolean[];
        counter: string;
        pages: number;
      },
    ]
  >([
    [
      'worked example',
      95,
      40,
      10,
      {
        visible: ['3', '4', '5', '6', '7'],
        current: '5',
        ellipses: 2,
        arrowsDisabled: [false, false, false, false],
        counter: '5 / 10',
        pages: 10,
      },
    ],
    [
      'no results',
      0,
      0,
      10,
      {
        visible: [],
        current: null,
        ellipses: 0,
        arrowsDisabled: [true, true, true, true],
        counter: '1 / 0',
        pages: 0,
      },
    ],
    [
      'one page',
      7,
      0,
      10,
      {
        visible: ['1'],
        current: '1',
        ellipses: 0,
        arrowsDisabled: [true, true, true, true],
        counter: '1 / 1',
        pages: 1,
      },
    ],
    [
      'exactly one full page',
      10,
      0,
      10,
      {
        visible: ['1'],
        current: '1',
        ellipses: 0,
        arrowsDisabled: [true, true, true, true],
        counter: '1 / 1',
        pages: 1,
      },
    ],
    [
      'second of two full pages',
      20,
      10,
      10,
      {
        visible: ['1', '2'],
        current: '2',
        ellipses: 0,
        arrowsDisabled: [false, false, true, true],
        counter: '2 / 2',
        pages: 2,
      },
    ],
    [
      '30 pages, index 15',
      300,
      150,
      10,
      {
        visible: ['14', '15', '16', '17', '18'],
        current: '16',
        ellipses: 2,
        arrowsDisabled: [false, false, false, false],
        counter: '16 / 30',
        pages: 30,
      },
    ],
    [
      'limit as the text 20',
      95,
      0,
      '20',
      {
        visible: ['1', '2', '3'],
        current: '1',
        ellipses: 1,
        arrowsDisabled: [true, true, false, false],
        counter: '1 / 5',
        pages: 5,
      },
    ],
    [
      'empty limit means 10',
      95,
      0,
      '',
      {
        visible: ['1', '2', '3'],
        current: '1',
        ellipses: 1,
        arrowsDisabled: [true, true, false, false],
        counter: '1 / 10',
        pages: 10,
      },
    ],
    [
      'limit 0 means 10',
      95,
      0,
      0,
      {
        visible: ['1', '2', '3'],
        current: '1',
        ellipses: 1,
        arrowsDisabled: [true, true, false, false],
        counter: '1 / 10',
        pages: 10,
      },
    ],
    [
      'limit that is no number means 10',
      95,
      90,
      'abc',
      {
        visible: ['8', '9', '10'],
        current: '10',
        ellipses: 1,
        arrowsDisabled: [false, false, true, true],
        counter: '10 / 10',
        pages: 10,
      },
    ],
    [
      'count missing',
      undefined,
      0,
      10,
      {
        visible: [],
        current: null,
        ellipses: 0,
        arrowsDisabled: [true, true, true, true],
        counter: '1 / 0',
        pages: 0,
      },
    ],
  ])('%s', (_, count, offset, limit, expected) => {
    const { element } = setUp(count, offset, limit);
    expect(visibleNumbers(element)).toEqual(expected.visible);
    expect(element.querySelectorAll('.pagination__page').length).toBe(expected.pages);
    expect(element.querySelector('[aria-current="page"]')?.textContent?.trim() ?? null).toBe(
      expected.current,
    );
    expect(element.querySelectorAll('.pagination__ellipsis').length).toBe(expected.ellipses);
    expect(arrows(element)).toEqual(expected.arrowsDisabled);
    expect(element.querySelector('[role="status"]')!.textContent!.replace(/\s+/g, ' ').trim()).toBe(
      expected.counter,
    );
  });

  it('marks the current page selected and disabled, hides the others outside the window', () => {
    const { element } = setUp(95, 40, 10);
    const buttons = [...element.querySelectorAll<HTMLButtonElement>('.pagination__page')];
    const current = buttons[4];
    expect(current.disabled).toBe(true);
    expect(current.classList).toContain('pagination__page--selected');
    expect(current.getAttribute('aria-label')).toBe('Obecna strona 5');
    expect(buttons[5].getAttribute('aria-label')).toBe('Przejdź do strony 6');
    expect(buttons[0].hidden).toBe(true);
    expect(buttons[0].getAttribute('tabindex')).toBe('-1');
    expect(buttons[0].getAttribute('aria-hidden')).toBe('true');
    expect(buttons[2].getAttribute('tabindex')).toBeNull();
    expect(element.getAttribute('role')).toBe('navigation');
    expect(element.querySelector('[role="status"]')!.getAttribute('aria-label')).toBe(
      'Obecna strona 5 z 10',
    );
    expect(buttons.every((button) => button.getAttribute('role') === 'link')).toBe(true);
    expect(arrows(element)).toHaveLength(4);
  });

  it.each<[string, PaginationAction, number | undefined, number]>([
    ['first', PaginationAction.onFirstPageClick, undefined, 0],
    ['previous', PaginationAction.onPreviousPageClick, undefined, 30],
    ['next', PaginationAction.onNextPageClick, undefined, 50],
    ['last', PaginationAction.onLastPageClick, undefined, 90],
    ['page showing 7', PaginationAction.onPageClick, 6, 60],
  ])('move %s on the worked example', (_, action, page, expectedOffset) => {
    const { pager } = setUp(95, 40, 10);
    if (page !== undefined) {
      pager.page = page;
    }
    expect(pager.getOffsetBy(action)).toBe(expectedOffset);
  });

  it('a click on a numbered button writes the offset into the form and emits paginate once', () => {
    const { fixture, host, element, pager } = setUp(95, 40, 10);
    const buttons = element.querySelectorAll<HTMLButtonElement>('.pagination__page');
    buttons[6].click();
    fixture.detectChanges();
    expect(host.form.get('offset')!.value).toBe(60);
    expect(pager.offset).toBe(60);
    expect(host.emitted).toEqual([{ limit: 10, offset: 60 }]);
    expect(element.querySelector('[aria-current="page"]')!.textContent!.trim()).toBe('7');
  });

  it('the arrows move by one page and to the ends', () => {
    const { fixture, host, element } = setUp(95, 40, 10);
    const [first, previous, next, last] =
      element.querySelectorAll<HTMLButtonElement>('.pagination__arrow');
    next.click();
    last.click();
    previous.click();
    first.click();
    fixture.detectChanges();
    expect(host.emitted.map((value) => (value as { offset: number }).offset)).toEqual([
      50, 90, 80, 0,
    ]);
    expect(arrows(element)).toEqual([true, true, false, false]);
  });

  it('writes the input offset into the form when set and on change, but not while there are no results', () => {
    const withResults = setUp(95, 40, 10, '0');
    expect(withResults.host.form.get('offset')!.value).toBe(40);
    withResults.host.offset.set(70);
    withResults.fixture.detectChanges();
    expect(withResults.host.form.get('offset')!.value).toBe(70);
    TestBed.resetTestingModule();

    const noResults = setUp(0, 30, 10, '20');
    expect(noResults.host.form.get('offset')!.value).toBe('20');
    expect(noResults.pager.offset).toBe(20);
  });

  it('an offset off the page grid marks no page current', () => {
    const { element } = setUp(95, 45, 10);
    expect(element.querySelector('[aria-current="page"]')).toBeNull();
    expect(element.querySelector('[role="status"]')!.textContent!.trim()).toBe('5 / 10');
  });
});
