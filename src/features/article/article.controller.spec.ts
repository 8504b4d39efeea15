import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { RouterTestingHarness } from '@angular/router/testing';
import { Observable, of, throwError } from 'rxjs';

import { ArticleModel } from '../articles/article.models';
import { ArticlesRetriever } from '../articles/articles.retriever';
import { ArticleController } from './article.controller';

@Component({ template: '' })
class PageComponent {}

describe('ArticleController', () => {
  let answer: () => Observable<ArticleModel>;
  let names: (string | null | undefined)[];
  let controller: ArticleController;

  const open = async (url: string) => {
    TestBed.configureTestingModule({
      providers: [
        provideRouter([
          {
            path: ':lang/labor-market/:name',
            data: { parentCode: 'labor-market' },
            children: [{ path: '', component: PageComponent }],
          },
        ]),
        {
          provide: ArticlesRetriever,
          useValue: {
            getArticleBy$: (name: string | null | undefined) => {
              names.push(name);
              return answer();
            },
          },
        },
        ArticleController,
      ],
    });
    const harness = await RouterTestingHarness.create();
    await harness.navigateByUrl(url);
    controller = TestBed.inject(ArticleController);
  };

  beforeEach(() => {
    names = [];
    answer = () => of({ code: '23', title: 'Nowe ujęcie wyników VARO', content: '<p>x</p>' });
  });

  it('reads the article of the address and gives its crumbs to every later reader', async () => {
    await open('/pl/labor-market/nowe_ujecie_wynikow_VARO?hasOwnProperty=1');
    controller.setBreadCrumbs();
    const crumbs: unknown[] = [];
    controller.breadcrumb$.subscribe((value) => crumbs.push(value));
    expect(names).toEqual(['nowe_ujecie_wynikow_VARO']);
    expect(crumbs).toEqual([
      {
        links: [
          { name: 'labor-market', url: '../' },
          { name: 'Nowe ujęcie wyników VARO', url: './' },
        ],
        returnToLink: { name: 'returnToArticleList', url: '../', fragment: '23' },
      },
    ]);
  });

  it('answers an empty record, and ends, when the file cannot be read', async () => {
    answer = () => throwError(() => new Error('404'));
    await open('/en/labor-market/01');
    const seen: unknown[] = [];
    let completed = false;
    controller.article$.subscribe({
      next: (value) => seen.push(value),
      complete: () => (completed = true),
    });
    expect(seen).toEqual([{}]);
    expect(completed).toBe(true);
    controller.setBreadCrumbs();
    const crumbs: { links: { name: string }[] }[] = [];
    controller.breadcrumb$.subscribe((value) => crumbs.push(value));
    expect(crumbs[0].links[1].name).toBe('');
  });
});
