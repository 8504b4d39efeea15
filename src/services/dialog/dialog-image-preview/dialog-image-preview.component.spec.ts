import { ComponentFixture, TestBed } from '@angular/core/testing';
import { provideNoopAnimations } from '@angular/platform-browser/animations';
import { NavigationStart, Router, provideRouter } from '@angular/router';
import { Subject, of } from 'rxjs';
import { OverlayComponentRef } from '../../overlay/overlay-component-ref';
import { OVERLAY_DATA } from '../../overlay/overlay.tokens';
import { SvgSpriteRetriever } from '../../svg/svg-sprite.retriever';
import { TranslationDictionaryRetriever } from '../../translation/translation-dictionary.retriever';
import { DialogImagePreviewComponent } from './dialog-image-preview.component';

describe('DialogImagePreviewComponent', () => {
  let fixture: ComponentFixture<DialogImagePreviewComponent>;
  let preview: DialogImagePreviewComponent;
  let closes: number;
  let routerEvents: Subject<unknown>;

  function create(images: string[], selectedImageIndex: number, descriptions?: string[]): void {
    const ref = new OverlayComponentRef<void>(undefined, {});
    closes = 0;
    ref.afterClosed$().subscribe(() => closes++);
    routerEvents = new Subject();
    TestBed.configureTestingModule({
      providers: [
        provideNoopAnimations(),
        provideRouter([]),
        { provide: OVERLAY_DATA, useValue: { images, selectedImageIndex, descriptions } },
        { provide: OverlayComponentRef, useValue: ref },
        { provide: TranslationDictionaryRetriever, useValue: { getTranslationBy$: () => of('') } },
        { provide: SvgSpriteRetriever, useValue: { getSpriteBy$: () => of('<svg></svg>') } },
      ],
    });
    vi.spyOn(TestBed.inject(Router), 'events', 'get').mockReturnValue(routerEvents as never);
    fixture = TestBed.createComponent(DialogImagePreviewComponent);
    preview = fixture.componentInstance;
    fixture.detectChanges();
  }

  const press = (key: string) =>
    document.dispatchEvent(new KeyboardEvent('keydown', { key, bubbles: true }));

  /** Runs the two fades as the animation engine reports them. */
  function finishFades(): void {
    preview.onAnimationDone();
    preview.onAnimationDone();
  }

  afterEach(() => {
    document.body.style.overflow = '';
  });

  it('shows no arrows for a single image and ignores the arrow keys', () => {
    create(['a.png'], 0);
    expect(preview.previousButtonEnabled).toBe(false);
    expect(preview.nextButtonEnabled).toBe(false);
    expect(fixture.nativeElement.querySelectorAll('.preview-arrow.is-hidden').length).toBe(2);

    press('ArrowLeft');
    press('ArrowRight');
    expect(preview.animationInProgress).toBe(false);
    expect(preview.selectedImageIndex).toBe(0);
  });

  it('fades out, swaps while invisible, then fades in', () => {
    create(['a.png', 'b.png', 'c.png'], 0);
    press('ArrowLeft');
    expect(preview.animationInProgress).toBe(false);

    press('ArrowRight');
    expect(preview.animationState).toBe('out');
    expect(preview.selectedImageIndex).toBe(0);

    preview.onAnimationDone();
    expect(preview.selectedImageIndex).toBe(1);
    expect(preview.animationState).toBe('in');
    expect(preview.animationInProgress).toBe(true);

    preview.onAnimationDone();
    expect(preview.animationInProgress).toBe(false);
    fixture.detectChanges();
    expect(fixture.nativeElement.querySelector('img').getAttribute('src')).toBe('b.png');
    expect(preview.previousButtonEnabled).toBe(true);
  });

  it('is named, and describes each image by its text', () => {
    create(['a.png', 'b.png'], 1, ['Wykres A', 'Wykres B']);
    const root: HTMLElement = fixture.nativeElement;
    const dialog = root.querySelector('[role="dialog"]')!;
    const name = dialog.getAttribute('aria-labelledby');
    expect(name && root.querySelector(`[id="${name}"]`)).toBeTruthy();
    expect(root.querySelector('img')!.getAttribute('alt')).toBe('Wykres B');
    press('ArrowLeft');
    finishFades();
    fixture.detectChanges();
    expect(root.querySelector('img')!.getAttribute('alt')).toBe('Wykres A');
  });

  it.each([
    ['previous', 1, 'next'],
    ['next', 0, 'previous'],
  ])(
    'keeps the focus on the %s arrow’s other arrow when that one goes at the end',
    (pressed, start, other) => {
      create(['a.png', 'b.png'], start);
      const root: HTMLElement = fixture.nativeElement;
      const arrow = (name: string) =>
        root.querySelector<HTMLButtonElement>(`.preview-arrow-${name}`)!;
      arrow(pressed).focus();
      arrow(pressed).click();
      finishFades();
      fixture.detectChanges();
      expect(arrow(pressed).classList).toContain('is-hidden');
      expect(document.activeElement).toBe(arrow(other));
    },
  );

  it('leaves the focus where it is when the pressed arrow stays', () => {
    create(['a.png', 'b.png', 'c.png'], 0);
    const next = fixture.nativeElement.querySelector('.preview-arrow-next') as HTMLButtonElement;
    next.focus();
    next.click();
    finishFades();
    fixture.detectChanges();
    expect(document.activeElement).toBe(next);
  });

  it('moves by one image for two presses during one change', () => {
    create(['a.png', 'b.png', 'c.png'], 0);
    press('ArrowRight');
    press('ArrowRight');
    finishFades();
    expect(preview.selectedImageIndex).toBe(1);
  });

  it('ignores the end of a fade before any change', () => {
    create(['a.png', 'b.png'], 1);
    preview.onAnimationDone();
    expect(preview.animationState).toBe('in');
    expect(preview.selectedImageIndex).toBe(1);
  });

  it('blocks page scrolling while open and closes on Escape', () => {
    create(['a.png', 'b.png'], 1);
    expect(document.body.style.overflow).toBe('hidden');
    press('Escape');
    expect(closes).toBe(1);
    expect(document.body.style.overflow).toBe('initial');
  });

  it('closes when a navigation starts', () => {
    create(['a.png', 'b.png'], 0);
    routerEvents.next(new NavigationStart(1, '/pl'));
    routerEvents.next(new NavigationStart(2, '/en'));
    expect(closes).toBe(1);
    expect(document.body.style.overflow).toBe('initial');
  });
});
