import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { Language } from '../../enums/language';
import { environment } from '../../environment/environment';
import { LanguageService } from '../language/language.service';
import { MetaService, PageMetaModel } from './meta.service';

const FIRST: PageMetaModel = {
  pl: { title: 'Pierwsza | VARO', description: 'Opis pierwszej' },
  en: { title: 'First | VARO', description: 'First description' },
};
const SECOND: PageMetaModel = {
  pl: { title: 'Druga | VARO', description: 'Opis drugiej' },
  en: { title: 'Second | VARO', description: 'Second description' },
};

const tags = () =>
  Array.from(document.head.querySelectorAll('meta[name]')).map((tag) => [
    tag.getAttribute('name'),
    tag.getAttribute('content'),
  ]);

describe('MetaService', () => {
  let service: MetaService;

  beforeEach(() => {
    document.head.querySelectorAll('meta[name]').forEach((tag) => tag.remove());
    TestBed.configureTestingModule({ providers: [provideRouter([])] });
    service = TestBed.inject(MetaService);
  });

  it('sets the title and the five tags of the current language', () => {
    TestBed.inject(LanguageService).set(Language.EN);
    service.setMeta(FIRST);
    expect(document.title).toBe('First | VARO');
    expect(tags()).toEqual([
      ['description', 'First description'],
      ['og:description', 'First description'],
      ['og:url', environment.sharingUrl],
      ['og:image', environment.baseUrl + 'assets/images/share.png'],
      ['og:title', 'First | VARO'],
    ]);
  });

  it('reuses equal tags when the same record is set twice', () => {
    service.setMeta(FIRST);
    service.setMeta(FIRST);
    expect(tags()).toHaveLength(5);
  });

  it('replaces the tags of the earlier screen in place, one tag per name', () => {
    service.setMeta(FIRST);
    service.setMeta(SECOND);
    expect(document.title).toBe('Druga | VARO');
    expect(tags()).toEqual([
      ['description', 'Opis drugiej'],
      ['og:description', 'Opis drugiej'],
      ['og:url', environment.sharingUrl],
      ['og:image', environment.baseUrl + 'assets/images/share.png'],
      ['og:title', 'Druga | VARO'],
    ]);
  });

  it('takes over the tags a page brought along, drops their repeats and leaves other tags', () => {
    // As a prerendered page, or one that an earlier version of the app had left its tags in.
    document.head.insertAdjacentHTML(
      'beforeend',
      '<meta name="robots" content="noindex">' +
        '<meta name="description" content="Opis pierwszej">' +
        '<meta name="og:title" content="Pierwsza | VARO">' +
        '<meta name="description" content="Stary opis">' +
        '<meta name="og:title" content="Stary tytuł">',
    );
    service.setMeta(SECOND);
    expect(tags()).toEqual([
      ['robots', 'noindex'],
      ['description', 'Opis drugiej'],
      ['og:title', 'Druga | VARO'],
      ['og:description', 'Opis drugiej'],
      ['og:url', environment.sharingUrl],
      ['og:image', environment.baseUrl + 'assets/images/share.png'],
    ]);
  });
});
