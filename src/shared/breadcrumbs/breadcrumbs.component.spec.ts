/*
 * Checks the breadcrumbs as drawn on a routed screen: the addresses of their links, and when the
 * first crumb takes focus. The module-level signals feed the screen's inputs, so a test sets them
 * before open() for crumbs present at the first drawing, or after it, followed by update(), for
 * crumbs that arrive late. The screen is reached through the router harness because relative crumb
 * links resolve against the current route.
 */
import { Component, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { RouterTestingHarness } from '@angular/router/testing';

import { provideWidgetTesting } from '../testing/widget-testing';
import { BreadCrumbsModel } from './bread-crumbs.model';
import { BreadcrumbsComponent } from './breadcrumbs.component';

/**
 * Shared by the tests through the screen, so beforeEach puts both signals back to their starting
 * values.
 */
const crumbs = signal<BreadCrumbsModel | undefined>(undefined);
const showLinks = signal(true);

@Component({
  imports: [BreadcrumbsComponent],
  template: `<varo-breadcrumbs [breadCrumbs]="crumbs()" [showLinks]="showLinks()" />`,
})
class ScreenComponent {
  crumbs = crumbs;
  showLinks = showLinks;
}

/**
 * From /pl/major/detail, "../" leads to /pl/major and "./" to the page itself. The second name has
 * no entry in the test dictionary and is shown as it stands.
 */
const WITH_QUERY: BreadCrumbsModel = {
  links: [
    { name: 'findmajor', url: '../' },
    { name: 'Informatyka stosowana', url: './' },
  ],
  returnToLink: {
    name: 'returnToSearch',
    url: '/pl/major/',
    params: { graduationYear: '2019', studyForm: ['1', '2'] },
    fragment: 'major-12345',
  },
};

describe('BreadcrumbsComponent', () => {
  let harness: RouterTestingHarness;
  let root: HTMLElement;

  const links = () => [...root.querySelectorAll('.varo-breadcrumbs__link')] as HTMLAnchorElement[];
  const returnLink = () => root.querySelector('.varo-breadcrumbs__return') as HTMLAnchorElement;
  const open = async () => {
    harness = await RouterTestingHarness.create();
    // Attached before the screen is built, as in the page, so that focus can move.
    root = harness.fixture.nativeElement;
    document.body.appendChild(root);
    await harness.navigateByUrl('/pl/major/detail');
  };
  const update = () => {
    harness.detectChanges();
  };

  beforeEach(() => {
    crumbs.set(undefined);
    showLinks.set(true);
    TestBed.configureTestingModule({
      providers: [
        provideRouter([{ path: 'pl/major/detail', component: ScreenComponent }]),
        provideWidgetTesting({
          view: { findmajor: 'Znajdź kierunek', returnToSearch: 'Wróć do wyszukiwania' },
          global: { 'breadcrumbs.label': 'Ścieżka nawigacji' },
        }),
      ],
    });
  });

  // The root was put under the body by hand; the optional call covers a test that failed before
  // open() set it.
  afterEach(() => root?.remove());

  it('shows nothing while the crumbs are missing', async () => {
    await open();
    expect(root.querySelector('nav')).toBeNull();
  });

  it('draws the crumbs and the return link, each carrying the return query', async () => {
    crumbs.set(WITH_QUERY);
    await open();
    expect(root.querySelector('nav')!.getAttribute('aria-label')).toBe('Ścieżka nawigacji');
    expect(links().map((link) => link.textContent!.trim())).toEqual([
      'Znajdź kierunek',
      'Informatyka stosowana',
    ]);
    // The crumbs have no params of their own, so the query comes from the return link; the array
    // studyForm becomes a repeated key, and the fragment stays off the crumbs.
    expect(links().map((link) => link.getAttribute('href'))).toEqual([
      '/pl/major?graduationYear=2019&studyForm=1&studyForm=2',
      '/pl/major/detail?graduationYear=2019&studyForm=1&studyForm=2',
    ]);
    expect(links().map((link) => link.getAttribute('aria-current'))).toEqual([null, 'page']);
    expect(links()[1].classList).toContain('is-current');

    expect(returnLink().textContent!.trim()).toBe('Wróć do wyszukiwania');
    expect(returnLink().getAttribute('href')).toBe(
      '/pl/major?graduationYear=2019&studyForm=1&studyForm=2#major-12345',
    );
  });

  it('gives the crumbs no query when the return link has none', async () => {
    crumbs.set({
      links: [{ name: 'experts', url: '/pl/experts' }],
      returnToLink: { name: 'returnToSearch', url: '/pl/experts' },
    });
    await open();
    expect(links().map((link) => link.getAttribute('href'))).toEqual(['/pl/experts']);
    expect(returnLink().getAttribute('href')).toBe('/pl/experts');
  });

  it('focuses the first crumb once it is drawn', async () => {
    // Set before open(), so the links exist when ngAfterViewInit runs and focus moves at once,
    // without the subscription to changes.
    crumbs.set(WITH_QUERY);
    await open();
    expect(document.activeElement).toBe(links()[0]);
  });

  it('focuses the first crumb of crumbs that arrive later, and only once', async () => {
    await open();
    // A focusable element outside the breadcrumbs shows whether focus is taken; it has to be in
    // the document, as a detached button cannot hold focus.
    const elsewhere = document.createElement('button');
    document.body.appendChild(elsewhere);
    elsewhere.focus();

    crumbs.set(WITH_QUERY);
    update();
    expect(document.activeElement).toBe(links()[0]);

    elsewhere.focus();
    // This change redraws the links, but take(1) ended the subscription at the first one, so focus
    // stays on the button.
    crumbs.set({ ...WITH_QUERY, links: [{ name: 'other', url: './' }] });
    update();
    expect(links().map((link) => link.textContent!.trim())).toEqual(['other']);
    expect(document.activeElement).toBe(elsewhere);
    elsewhere.remove();
  });

  it('with showLinks off shows only the return link and moves no focus', async () => {
    crumbs.set(WITH_QUERY);
    // Set before open() because ngAfterViewInit checks showLinks once and returns before focusing
    // or subscribing.
    showLinks.set(false);
    const before = document.activeElement;
    await open();
    expect(links()).toEqual([]);
    expect(root.querySelector('svg[varoSvgSymbol="global-varo-logo-blue"]')).toBeNull();
    expect(returnLink()).not.toBeNull();
    expect(document.activeElement).toBe(before);
  });
});
