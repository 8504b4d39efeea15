import { AppOverlayContainer } from '../../services/overlay/fullscreen-overlay';
import { Component } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { FormControl, FormGroup, ReactiveFormsModule } from '@angular/forms';
import { MatOptionSelectionChange } from '@angular/material/core';

import { DisabledOptionAlertController } from '../disabled-option-alert/disabled-option-alert.controller';
import { DisabledOptionTuple, FilterOptionModel, OptionAvailability } from '../search/models';
import { provideWidgetTesting } from '../testing/widget-testing';
import { AutocompleteComponent } from './autocomplete.component';
import { AutocompleteController } from './autocomplete.controller';

const option = (
  code: string,
  name: string,
  availability: OptionAvailability = 'AVAILABLE',
): FilterOptionModel => ({ code, name, availability });

const MAJORS = [
  option('11', 'Informatyka'),
  option('12', 'Informatyka stosowana'),
  option('13', 'Bioinformatyka'),
  option('14', 'Prawo'),
];

@Component({
  imports: [AutocompleteComponent, ReactiveFormsModule],
  template: `
    <form [formGroup]="form" (ngSubmit)="submits = submits + 1">
      <varo-autocomplete
        controlName="major"
        label="Kierunek"
        placeholder="Wszystkie razem"
        [form]="form"
        [options]="options"
        (valueChange)="emitted.push($event)"
        (disabledOptionSelect)="reports.push($event)"
      />
    </form>
  `,
})
class HostComponent {
  form = new FormGroup({ major: new FormControl<unknown>('') });
  options = MAJORS;
  emitted: (FilterOptionModel | null)[] = [];
  reports: DisabledOptionTuple[] = [];
  submits = 0;
}

describe('AutocompleteComponent', () => {
  let fixture: ComponentFixture<HostComponent>;
  let host: HostComponent;
  let widget: AutocompleteComponent;
  let input: HTMLInputElement;
  let overlay: HTMLElement;
  let alert: { onSelectedDisabledOption: ReturnType<typeof vi.fn> };

  const settle = async (ms = 0) => {
    await vi.advanceTimersByTimeAsync(ms);
    fixture.detectChanges();
    await vi.advanceTimersByTimeAsync(0);
    fixture.detectChanges();
  };
  const focus = async () => {
    input.focus();
    input.dispatchEvent(new FocusEvent('focusin', { bubbles: true }));
    await settle();
  };
  const type = async (text: string) => {
    input.value = text;
    input.dispatchEvent(new Event('input', { bubbles: true }));
    await settle(50);
  };
  const leave = async () => {
    input.blur();
    await settle();
  };
  const rowTexts = () =>
    [...overlay.querySelectorAll('mat-option')].map((row) => row.textContent!.trim());
  const pick = async (text: string) => {
    const row = [...overlay.querySelectorAll<HTMLElement>('mat-option')].find(
      (element) => element.textContent!.trim() === text,
    );
    row!.click();
    await settle();
  };
  const pressEnter = () => {
    const event = new KeyboardEvent('keydown', {
      key: 'Enter',
      keyCode: 13,
      bubbles: true,
      cancelable: true,
    });
    input.dispatchEvent(event);
    fixture.detectChanges();
    return event;
  };
  const hint = () => fixture.nativeElement.querySelector('.varo-autocomplete__hint') as HTMLElement;

  beforeEach(async () => {
    vi.useFakeTimers();
    alert = { onSelectedDisabledOption: vi.fn() };
    TestBed.configureTestingModule({
      providers: [
        provideWidgetTesting({ global: { minChars: 'Wpisz co najmniej 3 znaki' } }),
        AutocompleteController,
        { provide: DisabledOptionAlertController, useValue: alert },
      ],
    });
    overlay = TestBed.inject(AppOverlayContainer).getContainerElement();
    fixture = TestBed.createComponent(HostComponent);
    host = fixture.componentInstance;
    fixture.detectChanges();
    widget = fixture.debugElement.query((el) => el.name === 'varo-autocomplete').componentInstance;
    input = fixture.nativeElement.querySelector('input');
    await settle();
  });

  afterEach(() => {
    fixture.destroy();
    vi.useRealTimers();
  });

  it('labels the search input and writes the shared placeholder', () => {
    const label = fixture.nativeElement.querySelector('label') as HTMLLabelElement;
    expect(input.type).toBe('search');
    expect(input.id).toBe('major');
    expect(label.htmlFor).toBe('major');
    expect(label.textContent!.trim()).toBe('Kierunek');
    expect(input.placeholder).toBe('Wszystkie razem');
    expect(TestBed.inject(AutocompleteController).placeholder).toBe('Wszystkie razem');
  });

  it('with two characters shows the hint and no rows, and Enter empties the field', async () => {
    await focus();
    await type('in');
    expect(widget.rows).toEqual([]);
    expect(hint().classList).toContain('is-shown');
    expect(hint().textContent!.trim()).toBe('Wpisz co najmniej 3 znaki');
    expect(input.getAttribute('aria-describedby')).toBe('major-hint');

    const enter = pressEnter();
    expect(enter.defaultPrevented).toBe(true);
    expect(host.form.value.major).toBe('');
    expect(host.submits).toBe(0);
  });

  it('refreshes the rows once, 50 ms after the last keystroke', async () => {
    await focus();
    input.value = 'inf';
    input.dispatchEvent(new Event('input', { bubbles: true }));
    await settle(49);
    expect(widget.rows).toEqual([]);
    await settle(1);
    expect(rowTexts()).toEqual(['Informatyka', 'Informatyka stosowana', 'Bioinformatyka']);
    expect(hint().classList).not.toContain('is-shown');
    expect(input.getAttribute('aria-expanded')).toBe('true');
  });

  it('offers the single not-found row for three characters that no name holds', async () => {
    await focus();
    await type('xyz');
    expect(rowTexts()).toEqual(['Brak wyników wyszukiwania ...']);
  });

  it('Enter picks the first row, which is active as soon as rows appear', async () => {
    await focus();
    await type('praw');
    const enter = pressEnter();
    await settle();
    expect(enter.defaultPrevented).toBe(true);
    expect(host.form.value.major).toEqual(MAJORS[3]);
    expect(input.value).toBe('Prawo');
    expect(host.emitted).toEqual([MAJORS[3]]);
  });

  it('closes the row panel on Escape', async () => {
    await focus();
    await type('inf');
    expect(input.getAttribute('aria-expanded')).toBe('true');
    input.dispatchEvent(
      new KeyboardEvent('keydown', { key: 'Escape', keyCode: 27, bubbles: true, cancelable: true }),
    );
    await settle();
    expect(input.getAttribute('aria-expanded')).toBe('false');
  });

  describe('leaving the field', () => {
    it.each([
      // case, text typed, row picked, control 300 ms after leaving, emitted
      ['the not-found row', 'xyz', 'Brak wyników wyszukiwania ...', '', [null]],
      ['the "all" row', 'wszystkie', 'Wszystkie razem', null, [null]],
      ['a row', 'bio', 'Bioinformatyka', MAJORS[2], [MAJORS[2]]],
    ])('after picking %s', async (_case, typed, row, after, emitted) => {
      await focus();
      await type(typed);
      await pick(row);
      await leave();
      await settle(299);
      expect((host.form.value.major as FilterOptionModel).name).toBe(row);
      await settle(1);
      expect(host.form.value.major).toEqual(after);
      expect(host.emitted).toEqual(emitted);
    });

    it.each([
      ['a typed word before any pick', 'prawo', null],
      ['a typed number', '2019', '2019'],
      ['the not-found code typed in, which is no code', '-1', null],
      ['nothing', '', ''],
    ])('with %s', async (_case, typed, after) => {
      await focus();
      await type(typed);
      await leave();
      await settle(300);
      expect(host.form.value.major).toEqual(after);
    });

    it('a typed word gives way to the last row picked in the field', async () => {
      await focus();
      await type('praw');
      await pick('Prawo');
      await type('informatyka');
      await leave();
      await settle(300);
      expect(host.form.value.major).toEqual(MAJORS[3]);
      expect(input.value).toBe('Prawo');
    });

    it('keeps a row that the form put there', async () => {
      host.form.setValue({ major: MAJORS[0] });
      await settle(50);
      await focus();
      await leave();
      await settle(300);
      expect(host.form.value.major).toEqual(MAJORS[0]);
    });

    it('a submit after picking the not-found row empties the field at once', async () => {
      await focus();
      await type('xyz');
      await pick('Brak wyników wyszukiwania ...');
      fixture.nativeElement
        .querySelector('form')
        .dispatchEvent(new Event('submit', { cancelable: true }));
      await settle();
      expect(host.submits).toBe(1);
      expect(host.form.value.major).toBe('');
      expect(input.value).toBe('');
    });

    it('a submit within the 300 ms sends the content as it was', async () => {
      await focus();
      await type('prawo');
      await leave();
      await settle(100);
      expect(host.form.value.major).toBe('prawo');
    });
  });

  it('the clear button shows while the field has a value and resets it to ""', async () => {
    expect(fixture.nativeElement.querySelector('.varo-autocomplete__clear')).toBeNull();
    host.form.setValue({ major: MAJORS[1] });
    await settle(50);
    const clear = fixture.nativeElement.querySelector('.varo-autocomplete__clear') as HTMLElement;
    expect(clear.getAttribute('type')).toBe('button');
    clear.click();
    await settle(50);
    expect(host.form.value.major).toBe('');
    expect(fixture.nativeElement.querySelector('.varo-autocomplete__clear')).toBeNull();
  });

  it('the clear button hands the focus back to the field, so a keyboard user stays in the form', async () => {
    host.form.setValue({ major: MAJORS[1] });
    await settle(50);
    const clear = fixture.nativeElement.querySelector('.varo-autocomplete__clear') as HTMLElement;
    clear.focus();
    clear.click();
    await settle(50);
    expect(fixture.nativeElement.querySelector('.varo-autocomplete__clear')).toBeNull();
    expect(document.activeElement).toBe(input);
  });

  describe('inactive rows', () => {
    const inactive = option('99', 'Nieaktywny', 'NOTAVAILABLE');
    const change = (isUserInput: boolean) => ({ isUserInput }) as MatOptionSelectionChange;

    it.each([true, false])('report every selection (user input: %s)', (isUserInput) => {
      widget.onSelectionChange(change(isUserInput), inactive);
      expect(alert.onSelectedDisabledOption).toHaveBeenCalledTimes(1);
      expect(host.reports).toEqual([['major', inactive, isUserInput, false]]);
    });

    it('are never listed, so no alert comes from them', async () => {
      host.options = [...MAJORS, option('15', 'Prawo kanoniczne', 'NOTAVAILABLE')];
      fixture.changeDetectorRef.markForCheck();
      fixture.detectChanges();
      await focus();
      await type('prawo');
      expect(rowTexts()).toEqual(['Prawo']);
      expect(alert.onSelectedDisabledOption).not.toHaveBeenCalled();
    });
  });
});
