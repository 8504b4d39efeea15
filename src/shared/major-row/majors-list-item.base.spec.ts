/*
 * Exercises the base class of the result rows through an empty subclass, as the base is abstract
 * and needs Angular's injector for its router. One part sets a row and reads the getters: the
 * pairs cut from the detail link and the HTML study line, with the console watched for reports of
 * missing values. The other part navigates a real router over a small route tree and checks the
 * address and query that opening the detail page produces.
 */
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Router, provideRouter } from '@angular/router';

import { MajorRowModel } from './major-row.model';
import { MajorsListItemBase } from './majors-list-item.base';

@Component({ selector: 'varo-test-row', template: '' })
class TestRowComponent extends MajorsListItemBase {}

@Component({ template: '' })
class EmptyComponent {}

/**
 * Builds a complete row, so a test names just what differs. The report link stands before the
 * detail link, which makes a lookup by position fail. The overrides are spread last, so an
 * explicit undefined removes a default value.
 */
function row(link: string | null, major: Partial<MajorRowModel['major']> = {}): MajorRowModel {
  return {
    institution: 'Uniwersytet Srebrnego Brzegu',
    major: {
      name: 'Informatyka',
      majorExternalCode: '201-1025-1S',
      studyFrom: 'stacjonarne',
      faculty: 'Wydział Informatyki',
      studyLevel: 'studia pierwszego stopnia',
      semesters: 7,
      studyProfile: 'profil ogólnoakademicki',
      links:
        link === null
          ? []
          : [
              { linkType: 'RemunerationReport', link: 'http://s/report/pdf?x=1' },
              { linkType: 'majorOneValueLink', link },
            ],
      majorData: { graduationYear: 2019 },
      ...major,
    },
  };
}

describe('MajorsListItemBase', () => {
  let component: TestRowComponent;
  // Keeps the expected reports out of the test output and lets tests assert whether a gap was
  // logged.
  let errors: ReturnType<typeof vi.spyOn>;

  beforeEach(() => {
    TestBed.configureTestingModule({
      providers: [
        provideRouter([
          {
            path: 'pl',
            children: [
              {
                path: 'major',
                children: [
                  { path: '', component: EmptyComponent },
                  { path: 'detail', component: EmptyComponent },
                ],
              },
              {
                path: 'rankings',
                children: [
                  { path: ':name', component: EmptyComponent },
                  { path: ':name/detail', component: EmptyComponent },
                ],
              },
            ],
          },
        ]),
      ],
    });
    component = TestBed.createComponent(TestRowComponent).componentInstance;
    errors = vi.spyOn(console, 'error').mockImplementation(() => undefined);
  });
  afterEach(() => errors.mockRestore());

  // Each link is paired with the pairs cut from it. The text after the last question mark counts,
  // so first=1?second=2 yields just second; without a question mark the whole string is read. A
  // repeated key keeps its last value, and a piece without an equals sign gets undefined. The
  // computed __proto__ key gives the expected object an own property of that name instead of
  // setting its prototype.
  const requests: [string, Record<string, string | undefined>][] = [
    [
      'http://s/orv-server/v6.0/major/value?majorExternalCode=201-1025-1S&graduationYear=2019',
      { majorExternalCode: '201-1025-1S', graduationYear: '2019' },
    ],
    ['http://s/v?a=1&b=2&a=3', { a: '3', b: '2' }],
    ['http://s/v?a=x%20y&p=a+b', { a: 'x%20y', p: 'a+b' }],
    ['http://s/v?a=1=2&b', { a: '1=2', b: undefined }],
    ['http://s/v?code=QUJD==&c=', { code: 'QUJD==', c: '' }],
    ['http://s/v?hasOwnProperty=1&__proto__=2', { hasOwnProperty: '1', ['__proto__']: '2' }],
    ['http://s/v?first=1?second=2', { second: '2' }],
    ['a=1', { a: '1' }],
  ];
  it.each(requests)('takes the detail pairs of %s as they stand', (link, expected) => {
    component.item = row(link);
    expect(component.detailRequest).toEqual(expected);
    // toEqual ignores keys whose value is undefined, so the key lists are compared too; this is
    // what proves that b is present in the row a=1=2&b.
    expect(Object.keys(component.detailRequest)).toEqual(Object.keys(expected));
  });

  it('has no detail pairs without a detail link', () => {
    component.item = row(null);
    expect(component.detailRequest).toEqual({});
    expect(component.hasDetailRequest).toBe(false);
  });

  it('builds the study line with the year and each value in its own span', () => {
    component.item = row('http://s/v?a=1');
    // Each comma sits inside the span of the value before it, the last value has none, and the
    // line ends with a space.
    expect(component.studyDetail).toBe(
      '<span>2019</span> | <span>stacjonarne,</span> <span>Wydział Informatyki,</span> ' +
        '<span>studia pierwszego stopnia,</span> <span>7,</span> <span>profil ogólnoakademicki</span> ',
    );
    expect(errors).not.toHaveBeenCalled();
  });

  it('leaves out missing values, keeps 0, and reports the gap', () => {
    component.item = row('http://s/v?a=1', { faculty: '', studyProfile: undefined, semesters: 0 });
    // Semesters of 0 counts as present, since just undefined, null and the empty string are
    // missing. Being the last value kept, it carries no comma.
    expect(component.studyDetail).toBe(
      '<span>2019</span> | <span>stacjonarne,</span> <span>studia pierwszego stopnia,</span> <span>0</span> ',
    );
    expect(errors).toHaveBeenCalledWith('Lost property in 201-1025-1S');
    // The second report lists the raw values in study line order, gaps included, with the year
    // last and turned into text.
    expect(errors).toHaveBeenCalledWith([
      'stacjonarne',
      '',
      'studia pierwszego stopnia',
      0,
      undefined,
      '2019',
    ]);
  });

  it('omits the year where the row asks so, and shows server text as text', () => {
    component.SHOWN_YEAR_ON_DETAIL = false;
    component.item = row('http://s/v?a=1', {
      studyFrom: undefined,
      faculty: undefined,
      studyLevel: '<b>I</b> & II',
      semesters: undefined,
      studyProfile: undefined,
    });
    expect(component.studyDetail).toBe('<span>&lt;b&gt;I&lt;/b&gt; &amp; II</span> ');
    component.item = row('http://s/v?a=1', {
      studyFrom: undefined,
      faculty: undefined,
      studyLevel: undefined,
      semesters: undefined,
      studyProfile: undefined,
    });
    // With no study values and the year switched off nothing remains, while switching it on again
    // leaves the year and its separator.
    expect(component.studyDetail).toBe('');
    component.SHOWN_YEAR_ON_DETAIL = true;
    expect(component.studyDetail).toBe('<span>2019</span> | ');
  });

  // The list's query must not leak into the path, and the second case has a route parameter as its
  // last segment, so the target must hold the actual name.
  const routes: [string, string][] = [
    ['/pl/major?studyForm=A&studyForm=B&offset=10', '/pl/major/detail'],
    ['/pl/rankings/major?offset=10', '/pl/rankings/major/detail'],
  ];
  it.each(routes)('opens the detail page of %s under %s', async (from, target) => {
    const router = TestBed.inject(Router);
    await router.navigateByUrl(from);
    // The bare flag piece becomes undefined in the request, and JSON.stringify drops such keys, so
    // the expected detailQuery has no flag.
    component.item = row('http://s/v?majorExternalCode=201-1025-1S&graduationYear=2019&flag');
    component.goToCourseDetail();
    await TestBed.inject(Router).navigated;
    // goToCourseDetail does not return its navigation promise, so a timer gives the router time to
    // finish before its address is read.
    await new Promise((resolve) => setTimeout(resolve));
    const tree = router.parseUrl(router.url);
    expect(router.url.split('?')[0]).toBe(target);
    expect(JSON.parse(tree.queryParams['detailQuery'])).toEqual({
      majorExternalCode: '201-1025-1S',
      graduationYear: '2019',
    });
    const query = JSON.parse(tree.queryParams['query']);
    // A parameter that occurs twice in the list's address is handed over as an array, a single one
    // as a plain string.
    expect(query).toEqual(
      from.includes('studyForm') ? { studyForm: ['A', 'B'], offset: '10' } : { offset: '10' },
    );
    expect(Object.keys(tree.queryParams)).toEqual(['detailQuery', 'query']);
  });
});
