import { ChangeDetectorRef } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { FormControl, FormGroup } from '@angular/forms';
import { ActivatedRoute, Params, provideRouter } from '@angular/router';
import { BehaviorSubject } from 'rxjs';

import { DisabledOptionAlertController } from '../../../../shared/disabled-option-alert/disabled-option-alert.controller';
import { RankingsSearchFormComponent } from './rankings-search-form.component';

describe('RankingsSearchFormComponent tab-dependent controls', () => {
  let params: BehaviorSubject<Params>;
  let form: FormGroup;
  let component: RankingsSearchFormComponent;

  function create(tab: string): void {
    params = new BehaviorSubject<Params>({ name: tab });
    const route = {
      params,
      get snapshot() {
        return { params: params.value };
      },
    };
    TestBed.configureTestingModule({
      providers: [
        provideRouter([]),
        { provide: ActivatedRoute, useValue: route },
        { provide: DisabledOptionAlertController, useValue: {} },
        { provide: ChangeDetectorRef, useValue: { markForCheck: () => undefined } },
      ],
    });
    form = new FormGroup({
      major: new FormControl<unknown>({ code: '1025', name: 'Informatyka' }),
      studyField: new FormControl<unknown>('2'),
      sort: new FormControl<unknown>('totalSalary'),
      offset: new FormControl<unknown>(30),
    });
    component = TestBed.runInInjectionContext(() => new RankingsSearchFormComponent());
    component.form = form;
    component.ngOnInit();
  }

  const values = () => ({ major: form.value.major, studyField: form.value.studyField });

  // [tab, control kept, control emptied, shown: major, shown: field of education]
  const tabs: [string, string, string, boolean, boolean][] = [
    ['major', 'major', 'studyField', true, false],
    ['areas', 'studyField', 'major', false, true],
    ['xyz', 'studyField', 'major', false, false],
  ];
  it.each(tabs)(
    'on the tab %s keeps %s, empties %s at once and shows the major: %s, the field: %s',
    (tab, kept, emptied, showsMajor, showsField) => {
      create(tab);
      expect(form.get(emptied)!.value).toBeNull();
      expect(form.get(kept)!.value).not.toBeNull();
      expect(component.isSearchTypeMajor).toBe(showsMajor);
      expect(component.isSearchTypeByAreasAndDiscipline).toBe(showsField);
    },
  );

  it('empties the other control on every tab change, leaving the rest of the form', () => {
    create('major');
    form.patchValue({ studyField: '2' });
    params.next({ name: 'areas' });
    expect(values()).toEqual({ major: null, studyField: '2' });
    expect(component.isSearchTypeByAreasAndDiscipline).toBe(true);
    form.patchValue({ major: { code: '1001', name: 'Administracja' } });
    params.next({ name: 'major' });
    expect(values()).toEqual({ major: { code: '1001', name: 'Administracja' }, studyField: null });
    expect(form.value.sort).toBe('totalSalary');
  });

  it('a submit starts at the first page', () => {
    create('major');
    const submitted = vi.fn();
    component.doSubmit.subscribe(submitted);
    component.onSubmit();
    expect(form.value.offset).toBe(0);
    expect(submitted).toHaveBeenCalledTimes(1);
  });
});
