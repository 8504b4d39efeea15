import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Router, provideRouter } from '@angular/router';

import { ShareButtons } from '../share-buttons';
import { DrawnInfographic } from './drawn-infographic';
import { SharingLinkRetriever } from './sharing-link.retriever';

@Component({ template: '' })
class BlankComponent {}

describe('SharingLinkRetriever', () => {
  async function setUp() {
    TestBed.configureTestingModule({
      providers: [
        SharingLinkRetriever,
        DrawnInfographic,
        provideRouter([
          {
            path: 'pl',
            children: [
              { path: 'infographics/:name', component: BlankComponent },
              { path: 'about', component: BlankComponent },
            ],
          },
        ]),
      ],
    });
    const router = TestBed.inject(Router);
    await router.navigateByUrl('/pl/infographics/graduates?studyField=DZ01&institution=');
    const retriever = TestBed.inject(SharingLinkRetriever);
    const links: string[] = [];
    retriever.sharingLink$.subscribe((link) => links.push(link));
    return { router, retriever, links };
  }

  it('follows the infographics address and ignores navigations that end elsewhere', async () => {
    const { router, retriever, links } = await setUp();
    expect(retriever.initViewName).toBe('infographics');
    expect(links).toEqual([
      'https://varolis.example/pl/infographics/graduates?studyField=DZ01&institution=',
    ]);

    await router.navigateByUrl('/pl/infographics/graduates?studyField=DZ03&institution=208');
    await router.navigateByUrl('/pl/about');
    expect(links).toEqual([
      'https://varolis.example/pl/infographics/graduates?studyField=DZ01&institution=',
      'https://varolis.example/pl/infographics/graduates?studyField=DZ03&institution=208',
    ]);

    await router.navigateByUrl('/pl/infographics/other?studyField=DZ05');
    expect(links.at(-1)).toBe('https://varolis.example/pl/infographics/other?studyField=DZ05');
  });

  it('shares the terms of the infographic on screen, not those of a search that failed', async () => {
    const { router, links } = await setUp();
    const drawn = TestBed.inject(DrawnInfographic);
    drawn.show({ studyField: 'DZ01', institution: '', lang: 'pl' });
    // The search wrote its terms into the address; its answer never came.
    await router.navigateByUrl('/pl/infographics/graduates?studyField=DZ03&institution=208&x=1');
    expect(links.at(-1)).toBe(
      'https://varolis.example/pl/infographics/graduates?studyField=DZ01&institution=&x=1',
    );
    drawn.show({ studyField: 'DZ03', institution: '208' });
    expect(links.at(-1)).toBe(
      'https://varolis.example/pl/infographics/graduates?studyField=DZ03&institution=208&x=1',
    );
    // Once the screen is gone the address alone counts again.
    drawn.clear();
    await router.navigateByUrl('/pl/infographics/graduates?studyField=DZ05&institution=');
    expect(links.at(-1)).toBe(
      'https://varolis.example/pl/infographics/graduates?studyField=DZ05&institution=',
    );
  });

  it.each([
    ['facebook', 'https://www.facebook.com/sharer/sharer.php?u='],
    ['twitter', 'https://twitter.com/intent/tweet?url='],
    ['linkedin', 'https://www.linkedin.com/sharing/share-offsite/?url='],
  ] as const)('gives %s the whole link, encoded', (network, page) => {
    const link = 'https://varolis.example/pl/infographics/graduates?studyField=DZ01&institution=';
    expect(ShareButtons.getShareUrl(network, link)).toBe(
      page +
        'https%3A%2F%2Fvarolis.example%2Fpl%2Finfographics%2Fgraduates%3FstudyField%3DDZ01%26institution%3D',
    );
  });
});
