import { PLATFORM_ID } from '@angular/core';
import { TestBed } from '@angular/core/testing';

import { DialogService } from '../../../services/dialog/dialog.service';
import { ArticleComponent } from './article.component';

const BODY =
  '<p>Tekst</p><img src="assets/a.svg" alt="A"><div><img src="assets/b.svg" alt="B"></div>' +
  '<img src="assets/a.svg" alt="A again"><img src="assets/c.svg" alt="C" onerror="alert(1)">';

// Pictures without a text of their own, and tables with and without a caption.
const BARE_BODY =
  '<img src="assets/d.svg" alt=""><small class="varo-article__image-caption">Ryc. 1</small>' +
  '<img src="assets/e.svg" alt="">' +
  '<div class="table-wrapper"><table><caption>Zarobki według regionów</caption><tr><td>1</td></tr></table></div>' +
  '<div class="table-wrapper"><table><tr><td>2</td></tr></table></div>';

describe('ArticleComponent', () => {
  let openImagesPreview: ReturnType<typeof vi.fn>;
  let root: HTMLElement;

  beforeEach(() => {
    openImagesPreview = vi.fn();
    TestBed.configureTestingModule({
      providers: [{ provide: DialogService, useValue: { openImagesPreview } }],
    });
    const fixture = TestBed.createComponent(ArticleComponent);
    fixture.componentRef.setInput('title', 'Tytuł <script>alert(2)</script>');
    fixture.componentRef.setInput('image', { src: 'assets/cover.svg', alt: 'Okładka' });
    fixture.componentRef.setInput('content', BODY);
    fixture.detectChanges();
    root = fixture.nativeElement;
  });

  const bodyImages = () =>
    [...root.querySelectorAll('.varo-article__content img')] as HTMLImageElement[];
  const absolute = (path: string) => new URL(path, document.baseURI).href;

  it('opens the body pictures, not the cover, at the first picture of the activated address', () => {
    expect(bodyImages().map((img) => img.tabIndex)).toEqual([0, 0, 0, 0]);
    bodyImages()[1].dispatchEvent(new KeyboardEvent('keydown', { key: 'Enter' }));
    bodyImages()[2].click();
    bodyImages()[3].dispatchEvent(new KeyboardEvent('keydown', { key: ' ' }));
    const list = ['a', 'b', 'a', 'c'].map((name) => absolute(`assets/${name}.svg`));
    const descriptions = ['A', 'B', 'A again', 'C'];
    expect(openImagesPreview.mock.calls).toEqual([
      [list, 1, descriptions],
      [list, 0, descriptions],
    ]);
  });

  it('draws the title and the body as sanitised markup', () => {
    expect(root.querySelector('.varo-article__title')?.textContent).toBe('Tytuł ');
    expect(root.querySelector('.varo-article__content')?.innerHTML).not.toMatch(/onerror|script/);
    expect(root.querySelector<HTMLImageElement>('.varo-article__cover')?.alt).toBe('Okładka');
  });
});

describe('ArticleComponent of a body with bare pictures and tables', () => {
  it('describes the pictures by their caption or the title, and lets the keys reach the tables', () => {
    const openImagesPreview = vi.fn();
    TestBed.configureTestingModule({
      providers: [{ provide: DialogService, useValue: { openImagesPreview } }],
    });
    const fixture = TestBed.createComponent(ArticleComponent);
    fixture.componentRef.setInput('title', 'Praca <em>po</em> studiach');
    fixture.componentRef.setInput('content', BARE_BODY);
    fixture.detectChanges();
    const root: HTMLElement = fixture.nativeElement;

    root.querySelector('img')!.click();
    expect(openImagesPreview.mock.calls[0][2]).toEqual(['Ryc. 1', 'Praca po studiach']);
    const wrappers = [...root.querySelectorAll('.table-wrapper')].map((wrapper) => ({
      tabindex: wrapper.getAttribute('tabindex'),
      role: wrapper.getAttribute('role'),
      label: wrapper.getAttribute('aria-label'),
    }));
    expect(wrappers).toEqual([
      { tabindex: '0', role: 'region', label: 'Zarobki według regionów' },
      { tabindex: '0', role: 'region', label: 'Praca po studiach' },
    ]);
  });
});

describe('ArticleComponent drawn at build time', () => {
  it('leaves the body as written, so the browser can take it over unchanged', () => {
    TestBed.configureTestingModule({
      providers: [
        { provide: DialogService, useValue: { openImagesPreview: vi.fn() } },
        { provide: PLATFORM_ID, useValue: 'server' },
      ],
    });
    const fixture = TestBed.createComponent(ArticleComponent);
    fixture.componentRef.setInput('content', BODY);
    fixture.detectChanges();
    const images = [...fixture.nativeElement.querySelectorAll('.varo-article__content img')];
    expect(images.length).toBe(4);
    expect(images.filter((img) => img.hasAttribute('tabindex'))).toEqual([]);
    fixture.componentRef.setInput('content', BARE_BODY);
    fixture.detectChanges();
    expect(fixture.nativeElement.querySelectorAll('[tabindex], [role="region"]').length).toBe(0);
  });
});
