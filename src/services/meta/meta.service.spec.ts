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

  it('keeps the earlier tags and takes the later title', () => {
    service.setMeta(FIRST);
    service.setMeta(SECOND);
    expect(document.title).toBe('Druga | VARO');
    // og:url and og:image are equal for both records.
    expect(tags()).toHaveLength(8);
    expect(tags()).toContainEqual(['og:title', 'Pierwsza | VARO']);
    expect(tags()).toContainEqual(['og:title', 'Druga | VARO']);
  });
});
