/*
 * Draws sets taken from the real constants and checks the attributes of the links that come out.
 * The base address decides how a data file opens, because the component compares its origin with
 * the page's, so the tests of data files set it before drawing.
 */
import { TestBed } from '@angular/core/testing';

import { provideWidgetTesting } from '../../../../shared/testing/widget-testing';
import { SourceDataLinks } from '../source-data-links';
import { SOURCE_DATA_SETS_GROUPS } from '../source-data.constants';
import { SourceDataItemComponent } from './source-data-item.component';

const STUDY_PDF = '/assets/pdf/study.pdf';

/**
 * Finds the group by name but the set by position, so reordering the sets in the constants changes
 * what a test draws. The links come back in document order.
 */
function draw(group: string, setIndex: number): HTMLAnchorElement[] {
  TestBed.configureTestingModule({
    providers: provideWidgetTesting({
      view: { 'source-data.button.study-description.link': STUDY_PDF },
    }),
  });
  const fixture = TestBed.createComponent(SourceDataItemComponent);
  const set = SOURCE_DATA_SETS_GROUPS.find((entry) => entry.name === group)!.sets[setIndex];
  fixture.componentRef.setInput('set', set);
  fixture.componentRef.setInput('groupName', group);
  fixture.detectChanges();
  return [...fixture.nativeElement.querySelectorAll('a')];
}

const attributes = (link: HTMLAnchorElement) => ({
  id: link.id,
  download: link.getAttribute('download'),
  target: link.getAttribute('target'),
  labelledBy: link.getAttribute('aria-labelledby'),
});

describe('SourceDataItemComponent', () => {
  // The base address is a static field and outlives a test, so it is reset for the next one.
  afterEach(() => (SourceDataLinks.baseUrl = ''));

  it('saves the data files of the own site under their names, without leaving the page', () => {
    // With the page's own origin as the base, opensApart finds equal origins and answers false.
    SourceDataLinks.baseUrl = location.origin + '/';
    expect(draw('graduates', 0).map(attributes)).toEqual([
      {
        id: 'graduates_major_dictionary',
        download: 'graduates-major-dictionary.xlsx',
        target: null,
        labelledBy: 'graduates_title graduates-major_subtitle graduates_major_dictionary',
      },
      {
        id: 'graduates_major_data',
        download: 'graduates-major-data.csv',
        target: null,
        labelledBy: 'graduates_title graduates-major_subtitle graduates_major_data',
      },
    ]);
  });

  it('opens the data files of another site apart, so the application stays', () => {
    SourceDataLinks.baseUrl = 'https://files.varolis.example/';
    const [link] = draw('doctors', 1);
    expect(link.href).toBe(
      'https://files.varolis.example/dataExperts/doctors/doctors-national-general-data.csv',
    );
    // A partial match: it pins the target and leaves the download name open.
    expect(attributes(link)).toMatchObject({ target: '_blank' });
    expect(link.rel).toBe('noopener');
  });

  it('opens the study description in the browser, named by its group title and itself', () => {
    // No base address is needed, since this link's address is the dictionary text provided in
    // draw.
    const [link] = draw('studyDescription', 0);
    expect(link.getAttribute('href')).toBe(STUDY_PDF);
    // This set has no name and the single layout, so the link's id has no set part and the label
    // names no set title.
    expect(attributes(link)).toEqual({
      id: 'studyDescription_study-description',
      download: null,
      target: null,
      labelledBy: 'studyDescription_title studyDescription_study-description',
    });
  });
});
