/*
 * Drives the radio group through a host component that owns the form and the options, as a search
 * form would. The tests read the rendered DOM for labels, ARIA state and dots, and check both
 * directions: a value set in code changes the marks, and a click changes the control.
 */
import { Component } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { FormControl, FormGroup } from '@angular/forms';

import { provideWidgetTesting } from '../testing/widget-testing';
import { RadioComponent } from './radio.component';
import { RadioOptionModel } from './radio-option.model';

/**
 * The third option has a numeric code, to tell the text "1" from the number 1, and a name absent
 * from the test dictionary, to show the fallback label.
 */
@Component({
  imports: [RadioComponent],
  template: `<varo-radio controlName="sort" [form]="form" [options]="options" />`,
})
class HostComponent {
  form = new FormGroup({ sort: new FormControl<unknown>('totalSalary') });
  options: RadioOptionModel[] = [
    { code: 'salaryInRelation', name: 'salaryInRelation' },
    { code: 'totalSalary', name: 'totalSalary' },
    { code: '1', name: 'levelOne' },
  ];
}

describe('RadioComponent', () => {
  let fixture: ComponentFixture<HostComponent>;
  let host: HostComponent;

  // Queried anew on each call, so the helpers below see the state after the latest redraw.
  const inputs = () => [...fixture.nativeElement.querySelectorAll('input')] as HTMLInputElement[];
  const checked = () => inputs().map((input) => input.getAttribute('aria-checked'));
  const dots = () => fixture.nativeElement.querySelectorAll('.varo-radio__dot').length;
  // Sets the value from code, without a DOM event, then redraws so the marks can be read.
  const setValue = (value: unknown) => {
    host.form.setValue({ sort: value });
    fixture.detectChanges();
  };

  beforeEach(() => {
    TestBed.configureTestingModule({
      providers: [
        provideWidgetTesting({
          view: { salaryInRelation: 'Zarobki względne', totalSalary: 'Zarobki ogółem' },
        }),
      ],
    });
    fixture = TestBed.createComponent(HostComponent);
    host = fixture.componentInstance;
    fixture.detectChanges();
  });

  it('is a radio group labelled by its hidden title, one labelled input per option', () => {
    const group = fixture.nativeElement.querySelector('[role="radiogroup"]') as HTMLElement;
    const title = fixture.nativeElement.querySelector('#radiogroup_title') as HTMLElement;
    expect(group.getAttribute('aria-labelledby')).toBe('radiogroup_title');
    expect(title.textContent).toBe('Wybierz opcję');
    expect(title.classList).toContain('sr-only');

    const labels = [...fixture.nativeElement.querySelectorAll('label')] as HTMLLabelElement[];
    expect(labels.map((label) => label.htmlFor)).toEqual(['salaryInRelation', 'totalSalary', '1']);
    // A key missing from the dictionary shows as the key itself.
    expect(labels.map((label) => label.textContent!.trim())).toEqual([
      'Zarobki względne',
      'Zarobki ogółem',
      'levelOne',
    ]);
    // The shared `name` is the control's name, while each id equals the option's code, which is
    // what the labels' `for` refers to.
    expect(inputs().map((input) => [input.id, input.name, input.value])).toEqual([
      ['salaryInRelation', 'sort', 'salaryInRelation'],
      ['totalSalary', 'sort', 'totalSalary'],
      ['1', 'sort', '1'],
    ]);
  });

  // Codes are compared strictly, so "1" marks the third option but the number 1 marks none. An
  // unknown code or null leaves the whole group unmarked.
  it.each([
    ['a matching code', 'totalSalary', ['false', 'true', 'false'], 1],
    ['a code that no option has', 'unknown', ['false', 'false', 'false'], 0],
    ['a number text', '1', ['false', 'false', 'true'], 1],
    ['the number itself', 1, ['false', 'false', 'false'], 0],
    ['null', null, ['false', 'false', 'false'], 0],
  ])('with %s marks %j', (_case, value, expected, dotCount) => {
    setValue(value);
    expect(checked()).toEqual(expected);
    expect(dots()).toBe(dotCount);
  });

  it('writes the chosen code into the control; the change event bubbles out', () => {
    const changes: Event[] = [];
    // The listener sits on the host's root element, above the radio component, so it sees only an
    // event that bubbles.
    fixture.nativeElement.addEventListener('change', (event: Event) => changes.push(event));
    // Clicking the label makes the browser activate the input it refers to, so this also exercises
    // the link between `for` and id.
    (fixture.nativeElement.querySelector('label[for="salaryInRelation"]') as HTMLElement).click();
    fixture.detectChanges();
    expect(host.form.value.sort).toBe('salaryInRelation');
    expect(checked()).toEqual(['true', 'false', 'false']);
    expect(changes.length).toBe(1);
  });
});
