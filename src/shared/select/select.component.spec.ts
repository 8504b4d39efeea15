import { Component, signal } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { FormControl, FormGroup } from '@angular/forms';
import { MatOptionSelectionChange } from '@angular/material/core';
import { AppOverlayContainer } from '../../services/overlay/fullscreen-overlay';

import { DisabledOptionAlertController } from '../disabled-option-alert/disabled-option-alert.controller';
import { DisabledOptionTuple, FilterOptionModel, OptionAvailability } from '../search/models';
import { provideWidgetTesting } from '../testing/widget-testing';
import { SelectComponent } from './select.component';

const option = (
  code: string,
  name = `Opcja ${code}`,
  availability: OptionAvailability = 'AVAILABLE',
): FilterOptionModel => ({ code, name, availability });

@Component({
  imports: [SelectComponent],
  template: `
    <varo-select
      controlName="year"
      label="Rok uzyskania dyplomu"
      [form]="form"
      [options]="options()"
      [isMultipleSelectable]="multiple"
      [isEmptyOptionNeeded]="emptyNeeded()"
      [emptyValue]="emptyValue()"
      [placeholder]="placeholder()"
      [explain]="explain()"
      (disabledOptionSelect)="reports.push($event)"
    />
  `,
})
class HostComponent {
  form = new FormGroup({ year: new FormControl<unknown>(null) });
  options = signal<FilterOptionModel[] | undefined>([]);
  multiple = false;
  emptyNeeded = signal(true);
  emptyValue = signal<string | null>(null);
  placeholder = signal('select');
  explain = signal<string | null>(null);
  reports: DisabledOptionTuple[] = [];
}

describe('SelectComponent', () => {
  let fixture: ComponentFixture<HostComponent>;
  let host: HostComponent;
  let alert: { onSelectedDisabledOption: ReturnType<typeof vi.fn> };
  let overlay: HTMLElement;

  const create = (setUp: (host: HostComponent) => void = () => {}) => {
    fixture = TestBed.createComponent(HostComponent);
    host = fixture.componentInstance;
    setUp(host);
    fixture.detectChanges();
  };
  const select = () => fixture.debugElement.children[0].componentInstance as SelectComponent;
  const trigger = () => fixture.nativeElement.querySelector('mat-select') as HTMLElement;
  const open = async () => {
    trigger().click();
    fixture.detectChanges();
    await fixture.whenStable();
  };
  const shownOptions = () =>
    [...overlay.querySelectorAll('mat-option')].map((element) => element.textContent!.trim());

  beforeEach(() => {
    alert = { onSelectedDisabledOption: vi.fn() };
    TestBed.configureTestingModule({
      providers: [
        provideWidgetTesting({
          view: { select: 'Wybierz', allTogether: 'Wszystkie razem', 'year.2019': 'Rok 2019' },
        }),
        { provide: DisabledOptionAlertController, useValue: alert },
      ],
    });
    overlay = TestBed.inject(AppOverlayContainer).getContainerElement();
  });

  describe('empty option', () => {
    it.each([
      // case, options, multiple, isEmptyOptionNeeded, has empty option
      ['two available options', [option('1'), option('2')], false, true, true],
      ['one available option', [option('1')], false, true, false],
      [
        'one available beside an inactive one',
        [option('1'), option('2', 'x', 'NOTAVAILABLE')],
        false,
        true,
        false,
      ],
      ['isEmptyOptionNeeded off', [option('1'), option('2')], false, false, false],
      ['a multiple select', [option('1'), option('2')], true, true, false],
      ['no options', undefined, false, true, false],
    ])('%s', (_case, options, multiple, emptyNeeded, expected) => {
      create((h) => {
        h.options.set(options);
        h.multiple = multiple;
        h.emptyNeeded.set(emptyNeeded);
      });
      expect(!!select().emptyOption).toBe(expected);
    });

    it('carries emptyValue as its code and the untranslated placeholder as its name', async () => {
      create((h) => {
        h.options.set([option('2019', 'year.2019'), option('2020', '2020')]);
        h.emptyValue.set('');
        h.placeholder.set('allTogether');
      });
      expect(select().emptyOption).toEqual({
        code: '',
        name: 'allTogether',
        availability: 'AVAILABLE',
      });
      await open();
      // Empty option first and untranslated; names that are keys translated, others unchanged.
      expect(shownOptions()).toEqual(['allTogether', 'Rok 2019', '2020']);
    });

    it.each([
      ['""', '', ''],
      ['none', null, null],
    ])(
      'with emptyValue %s choosing it sets the control to %j',
      async (_case, emptyValue, value) => {
        create((h) => {
          h.options.set([option('1'), option('2')]);
          h.emptyValue.set(emptyValue);
          h.form.setValue({ year: '2' });
        });
        await open();
        (overlay.querySelector('mat-option') as HTMLElement).click();
        fixture.detectChanges();
        expect(host.form.value.year).toBe(value);
      },
    );
  });

  it('lists only available options, in order', async () => {
    create((h) =>
      h.options.set([
        option('1'),
        option('2', 'Ukryta', 'NOTAVAILABLE'),
        option('3', 'Domyślna', 'DEFAULT'),
      ]),
    );
    expect(select().availableOptions.map((o) => o.code)).toEqual(['1', '3']);
    await open();
    // The empty option (two available options) carries the untranslated placeholder.
    expect(shownOptions()).toEqual(['select', 'Opcja 1', 'Domyślna']);
  });

  it('shows the translated placeholder while nothing is chosen, and for a code not listed', async () => {
    create((h) => h.options.set([option('1'), option('2')]));
    expect(trigger().textContent).toContain('Wybierz');
    host.form.setValue({ year: '99' });
    fixture.detectChanges();
    expect(trigger().textContent).toContain('Wybierz');
    // A code whose option is not drawn yet: its option is drawn, and the select takes it a tick later.
    host.form.setValue({ year: '2' });
    fixture.detectChanges();
    await fixture.whenStable();
    fixture.detectChanges();
    expect(trigger().textContent).toContain('Opcja 2');
  });

  it('draws only the chosen options until the field is focused, then all of them', async () => {
    const cases: { multiple: boolean; value: unknown; before: string[] }[] = [
      { multiple: false, value: null, before: [''] },
      { multiple: false, value: '2', before: ['', '2'] },
      { multiple: true, value: [], before: [] },
      { multiple: true, value: ['1', '3'], before: ['1', '3'] },
    ];
    for (const { multiple, value, before } of cases) {
      create((h) => {
        h.multiple = multiple;
        h.form.setValue({ year: value });
        h.options.set([option('1'), option('2'), option('3')]);
      });
      const drawn = () => select().matSelect!.options.map((item) => String(item.value ?? ''));
      expect(drawn(), JSON.stringify(value)).toEqual(before);
      await fixture.whenStable();
      fixture.detectChanges();
      if (value !== null && !(Array.isArray(value) && !value.length)) {
        expect(trigger().textContent).toContain(multiple ? 'Opcja 1, Opcja 3' : 'Opcja 2');
      }
      trigger().focus();
      expect(drawn()).toEqual(multiple ? ['1', '2', '3'] : ['', '1', '2', '3']);
      fixture.destroy();
    }
  });

  it('holds a list of codes as a multiple select, with its own panel class', async () => {
    create((h) => {
      h.multiple = true;
      h.options.set([option('1'), option('2'), option('3')]);
    });
    await open();
    expect(overlay.querySelector('.varo-select__panel--multiple')).not.toBeNull();
    const options = overlay.querySelectorAll<HTMLElement>('mat-option');
    options[0].click();
    options[2].click();
    fixture.detectChanges();
    expect(host.form.value.year).toEqual(['1', '3']);
  });

  it('is labelled by its label and opens and closes from the keyboard', async () => {
    create((h) => h.options.set([option('1'), option('2')]));
    const labelId = fixture.nativeElement.querySelector('.varo-select__label').id;
    expect(trigger().getAttribute('aria-labelledby')).toContain(labelId);

    trigger().focus();
    trigger().dispatchEvent(
      new KeyboardEvent('keydown', { key: 'Enter', keyCode: 13, bubbles: true }),
    );
    fixture.detectChanges();
    await fixture.whenStable();
    expect(overlay.querySelector('.varo-select__panel')).not.toBeNull();
    expect(trigger().getAttribute('aria-expanded')).toBe('true');

    trigger().dispatchEvent(
      new KeyboardEvent('keydown', { key: 'Escape', keyCode: 27, bubbles: true }),
    );
    fixture.detectChanges();
    await fixture.whenStable();
    expect(trigger().getAttribute('aria-expanded')).toBe('false');
  });

  it('shows the info icon with its tooltip only when explain is set', () => {
    create();
    expect(fixture.nativeElement.querySelector('[data-tooltip]')).toBeNull();
    host.explain.set('Lista zawiera kierunki');
    fixture.detectChanges();
    const info = fixture.nativeElement.querySelector('[data-tooltip]') as HTMLElement;
    expect(info.getAttribute('data-tooltip')).toBe('Lista zawiera kierunki');
    expect(info.getAttribute('aria-label')).toBe('Lista zawiera kierunki');
    expect(info.classList).toContain('has-tooltip-right-desktop');
    expect(info.querySelector('use')?.getAttribute('href')).toBe('#global-info-icon');
  });

  describe('inactive picks', () => {
    const inactive = option('7', 'Nieaktywna', 'NOTAVAILABLE');
    const change = (isUserInput: boolean) => ({ isUserInput }) as MatOptionSelectionChange;

    it.each([
      // case, option, user input, multiple, reported
      ['user picks an inactive option', inactive, true, false, true],
      ['user picks an inactive option in a multiple select', inactive, true, true, true],
      ['the program selects an inactive option', inactive, false, false, false],
      ['user picks an active option', option('1'), true, false, false],
    ])('%s', (_case, picked, isUserInput, multiple, reported) => {
      create((h) => (h.multiple = multiple));
      select().onSelectionChange(change(isUserInput), picked);
      expect(alert.onSelectedDisabledOption).toHaveBeenCalledTimes(reported ? 1 : 0);
      expect(host.reports).toEqual(reported ? [['year', picked, true, multiple]] : []);
    });
  });
});
