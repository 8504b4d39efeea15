import { TestBed } from '@angular/core/testing';
import { Language } from '../../enums/language';
import { ConfigLoader } from '../../services/config/config-loader';
import { LanguageService } from '../../services/language/language.service';
import { OverlayComponentRef } from '../../services/overlay/overlay-component-ref';
import { OVERLAY_DATA } from '../../services/overlay/overlay.tokens';
import { ErrorHandlerComponent } from './error-handler.component';
import { SerializedError } from './serialized-error.model';

describe('ErrorHandlerComponent', () => {
  let closes: number;

  function create(data: SerializedError, production: boolean, language = Language.PL): HTMLElement {
    const ref = new OverlayComponentRef<void>(undefined, {});
    closes = 0;
    ref.afterClosed$().subscribe(() => closes++);
    TestBed.configureTestingModule({
      providers: [
        { provide: OVERLAY_DATA, useValue: data },
        { provide: OverlayComponentRef, useValue: ref },
        { provide: ConfigLoader, useValue: { getConfig: () => ({ production }) } },
        { provide: LanguageService, useValue: { getLanguage: () => language } },
      ],
    });
    return TestBed.createComponent(ErrorHandlerComponent).nativeElement as HTMLElement;
  }

  function render(data: SerializedError, production: boolean, language = Language.PL): HTMLElement {
    const element = create(data, production, language);
    vi.advanceTimersByTime(0);
    return element;
  }

  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('draws nothing before its 0 ms timer', () => {
    const element = create({ status: 500, message: 'x', error: null }, false);
    expect(element.querySelector('h1')).toBeNull();
    vi.advanceTimersByTime(0);
    expect(element.querySelector('h1')!.textContent).toBe('ERROR 500');
  });

  it.each<[string, SerializedError, string, string]>([
    [
      'a status',
      { status: 500, message: 'Server Error', error: null },
      'ERROR 500',
      'Server Error',
    ],
    ['status 0', { status: 0, message: 'no answer', error: null }, 'ERROR ', 'no answer'],
    ['no status and no message', { error: 'oops' }, 'ERROR ', ''],
  ])('shows the development view for %s, closed by "ok"', (_, data, heading, message) => {
    const element = render(data, false);
    expect(element.querySelector('h1')!.textContent).toBe(heading);
    expect(element.querySelector('h2')!.textContent).toBe(message);

    const ok = element.querySelector('button')!;
    expect(ok.textContent).toBe('ok');
    ok.click();
    expect(closes).toBe(1);
  });

  it.each([
    [Language.PL, 'Trwają prace techniczne', 'Zapraszamy za chwilę'],
    [Language.EN, 'Technical works are underway', 'Please come back in a moment'],
  ])('shows the maintenance plate in production (%s), without a close control', (...texts) => {
    const [language, title, description] = texts;
    const element = render({ status: 500, message: 'hidden', error: null }, true, language);
    expect(element.querySelector('h1')!.textContent).toBe(title);
    expect(element.querySelector('p')!.textContent).toBe(description);
    expect(element.querySelector('button')).toBeNull();
    expect(element.textContent).not.toContain('hidden');
  });
});
