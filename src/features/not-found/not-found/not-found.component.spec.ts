import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Router, provideRouter } from '@angular/router';
import { RouterTestingHarness } from '@angular/router/testing';

import { Language } from '../../../enums/language';
import { provideWidgetTesting } from '../../../shared/testing/widget-testing';
import { NOT_FOUND_BODY_CLASS } from '../not-found.settings';
import { NotFoundComponent } from './not-found.component';

@Component({ template: 'elsewhere' })
class ElsewhereComponent {}

const GLOBAL = {
  'notFound.title': 'Ups...',
  'notFound.description': '404 not found, you know',
  'notFound.linkLabel': 'Go to home page',
};

async function open(language: { current: Language }): Promise<RouterTestingHarness> {
  TestBed.configureTestingModule({
    providers: [
      provideRouter([
        { path: 'elsewhere', component: ElsewhereComponent },
        { path: '**', component: NotFoundComponent },
      ]),
      provideWidgetTesting({ global: GLOBAL }, language),
    ],
  });
  const harness = await RouterTestingHarness.create();
  await harness.navigateByUrl('/missing');
  return harness;
}

describe('NotFoundComponent', () => {
  beforeEach(() => vi.spyOn(console, 'error').mockImplementation(() => undefined));

  it.each([Language.PL, Language.EN])('leads home to /%s', async (current) => {
    const harness = await open({ current });
    const root = harness.routeNativeElement!;
    const button = root.querySelector('a')!;
    expect(button.getAttribute('href')).toBe('/' + current);
    expect(button.textContent).toBe(' Go to home page ');
    expect(root.querySelector('h1')!.textContent).toBe('Ups...');
    expect(root.querySelector('section')!.innerHTML).toBe('404 not found, you know');
  });

  it('marks the body while it stands', async () => {
    const harness = await open({ current: Language.PL });
    expect(document.body.classList).toContain(NOT_FOUND_BODY_CLASS);
    await TestBed.inject(Router).navigateByUrl('/elsewhere');
    harness.detectChanges();
    expect(document.body.classList).not.toContain(NOT_FOUND_BODY_CLASS);
  });
});
