/*
 * Checks the form controller through a small subclass whose retriever is a function given by each
 * test. The cases cover building the form, the clean-up and comparison of list terms before they
 * are emitted, and the per-tab buffers with their key and guard.
 */
import { FormBuilder } from '@angular/forms';
import { Observable, Subject, of } from 'rxjs';

import { FormController } from './form.controller';
import { SearchTerms } from './models/search-terms';

class TestFormController extends FormController<string> {
  constructor(source: (terms$: Observable<SearchTerms>) => Observable<string>) {
    super(new FormBuilder(), { getListValues$: source });
    // Assigned after `super()`, because the base class's field initializer sets an empty config
    // during that call. `setForm` must follow, since it reads the config once to build the
    // controls.
    this.formInitialConfig = { major: '', studyForm: ['1', '2'], studyLevel: null, offset: 0 };
    this.setForm();
  }
}

describe('FormController', () => {
  beforeEach(() => vi.spyOn(console, 'log').mockImplementation(() => undefined));
  afterEach(() => vi.restoreAllMocks());

  it('builds one control per key holding its initial value, lists included', () => {
    const controller = new TestFormController(() => of(''));
    expect(controller.form.getRawValue()).toEqual({
      major: '',
      studyForm: ['1', '2'],
      studyLevel: null,
      offset: 0,
    });
  });

  it('feeds its list terms to the retriever and emits only changed, cleaned terms', () => {
    const seen: SearchTerms[] = [];
    const controller = new TestFormController((terms$) => {
      terms$.subscribe((terms) => seen.push(terms));
      return new Subject<string>();
    });
    controller.getValues$();
    controller.setTerms({ major: '', studyLevel: null, offset: '0' });
    // Cleaning drops the null `studyLevel` from the first call, so both calls come down to the
    // same two terms. Their different key order doesn't count as a change, hence one emission.
    controller.setTerms({ offset: '0', major: '' });
    expect(seen).toEqual([{ major: '', offset: '0' }]);
    expect(controller.getTerms()).toEqual({ major: '', offset: '0' });
  });

  it.each<[string, boolean, SearchTerms]>([
    ['keeps paging keys', false, { major: '1', limit: '10', offset: '0', sort: 'a' }],
    ['drops paging keys', true, { major: '1' }],
  ])('serialize %s; its keys argument has no effect', (_, excludePaging, expected) => {
    const controller = new TestFormController(() => of(''));
    const terms = { major: '1', studyForm: [], limit: '10', offset: '0', sort: 'a' };
    expect(controller.serialize(terms, ['major'], excludePaging)).toEqual(expected);
  });

  it('emits a tab key only when it differs; a missing key differs from null', () => {
    const controller = new TestFormController(() => of(''));
    const keys: unknown[] = [];
    controller.bufferKey$.subscribe((key) => keys.push(key));
    // The held key is undefined before any call, yet this first call must emit; the controller
    // tracks separately whether a key was ever set.
    controller.setBufferOn(undefined);
    controller.setBufferOn(undefined);
    controller.setBufferOn(null);
    controller.setBufferOn('a');
    controller.setBufferOn('a');
    expect(keys).toEqual([undefined, null, 'a']);
    expect(controller.currentTab).toBe('a');
  });

  it('keeps one buffer per tab, logs each store, and clears them all', () => {
    const controller = new TestFormController(() => of(''));
    controller.setBufferOn('a');
    controller.setTermsBuffer({ major: '1' });
    // An explicit key stores for tab 'b' while 'a' stays current, so `bufferTerms` below still
    // reads the terms of 'a'.
    controller.setTermsBuffer({ major: '2' }, 'b');
    expect(console.log).toHaveBeenCalledWith('setTermsBuffer', 'a', { major: '1' });
    expect(controller.bufferTerms).toEqual({ major: '1' });
    expect(controller.getTermsBuffer('b')).toEqual({ major: '2' });
    expect(controller.getTermsBuffer('c')).toEqual({});
    // The guard works on reading and leaves the stored terms alone. It would also add `major` to
    // the empty terms of a cleared buffer, so it is removed before the last check.
    controller.bufferGuard = (terms) => ({ ...terms, major: 'guarded' });
    expect(controller.bufferTerms).toEqual({ major: 'guarded' });
    controller.clearAllBuffers();
    controller.bufferGuard = null;
    expect(controller.bufferTerms).toEqual({});
  });
});
