import { CdkTrapFocus } from '@angular/cdk/a11y';
import { animate, state, style, transition, trigger } from '@angular/animations';
import { AsyncPipe } from '@angular/common';
import {
  ChangeDetectorRef,
  Component,
  DOCUMENT,
  ElementRef,
  HostListener,
  OnDestroy,
  ViewChild,
  inject,
} from '@angular/core';
import { NavigationStart, Router } from '@angular/router';
import { Subscription, filter, take } from 'rxjs';
import { OverlayComponentRef } from '../../overlay/overlay-component-ref';
import { OVERLAY_DATA } from '../../overlay/overlay.tokens';
import { SvgModule } from '../../svg/svg.module';
import { TranslatePipe } from '../../translation/translate.pipe';
import { ImagesPreviewData } from '../dialog.models';

export type FadeState = 'in' | 'out';

export const FADE_DURATION_MS = 250;

@Component({
  selector: 'varo-dialog-image-preview',
  // The directive alone: the kit's module measures the page for high contrast as it starts.
  imports: [CdkTrapFocus, AsyncPipe, SvgModule, TranslatePipe],
  templateUrl: './dialog-image-preview.component.html',
  styleUrl: './dialog-image-preview.component.scss',
  animations: [
    trigger('fadeInOut', [
      state('in', style({ opacity: 1 })),
      state('out', style({ opacity: 0 })),
      transition('in <=> out', animate(`${FADE_DURATION_MS}ms`)),
    ]),
  ],
})
export class DialogImagePreviewComponent implements OnDestroy {
  private readonly data = inject<ImagesPreviewData>(OVERLAY_DATA);
  private readonly document = inject(DOCUMENT);
  readonly dialogRef = inject<OverlayComponentRef<void>>(OverlayComponentRef);
  private readonly router = inject(Router);
  private readonly changeDetector = inject(ChangeDetectorRef);

  @ViewChild('closeButton', { static: true }) closeButton?: ElementRef<HTMLButtonElement>;
  @ViewChild('previousButton', { static: true }) previousButton?: ElementRef<HTMLButtonElement>;
  @ViewChild('nextButton', { static: true }) nextButton?: ElementRef<HTMLButtonElement>;

  readonly images: string[] = [...this.data.images];
  readonly descriptions: string[] = [...(this.data.descriptions ?? [])];
  selectedImageIndex = this.data.selectedImageIndex;
  nextImageIndex = this.selectedImageIndex;
  animationState: FadeState = 'in';
  animationCounter = 0;
  animationInProgress = false;
  animationEnabled = false;
  private routerEvents?: Subscription;

  constructor() {
    this.hidePageContentScrollBar();
    this.bindRouterEvents();
  }

  get selectedImage(): string {
    return this.images[this.selectedImageIndex];
  }

  get selectedDescription(): string {
    return this.descriptions[this.selectedImageIndex] ?? '';
  }

  get previousButtonEnabled(): boolean {
    return this.selectedImageIndex > 0;
  }

  get nextButtonEnabled(): boolean {
    return this.selectedImageIndex < this.images.length - 1;
  }

  @HostListener('document:keydown', ['$event'])
  onKeydownHandler(event: KeyboardEvent): void {
    switch (event.key) {
      case 'Escape':
        this.close();
        break;
      case 'ArrowLeft':
        if (this.previousButtonEnabled) {
          this.previousImage();
        }
        break;
      case 'ArrowRight':
        if (this.nextButtonEnabled) {
          this.nextImage();
        }
        break;
    }
  }

  close(): void {
    this.showPageContentScrollBar();
    this.routerEvents?.unsubscribe();
    this.dialogRef.close();
  }

  hidePageContentScrollBar(): void {
    this.document.body.style.overflow = 'hidden';
  }

  showPageContentScrollBar(): void {
    this.document.body.style.overflow = 'initial';
  }

  nextImage(): void {
    this.animateImageChange(this.selectedImageIndex + 1);
  }

  previousImage(): void {
    this.animateImageChange(this.selectedImageIndex - 1);
  }

  /** Fade out, swap while invisible, fade in; requests during those steps are dropped. */
  animateImageChange(index: number): void {
    if (this.animationInProgress) {
      return;
    }
    this.animationInProgress = true;
    this.animationEnabled = true;
    this.animationCounter = 0;
    this.nextImageIndex = index;
    this.toggleAnimationState();
  }

  onAnimationDone(): void {
    if (!this.animationEnabled) {
      return;
    }
    if (this.animationCounter === 1) {
      const focused = this.document.activeElement;
      this.selectedImageIndex = this.nextImageIndex;
      this.keepFocus(focused);
    }
    this.toggleAnimationState();
  }

  /**
   * An arrow hidden at the end of the row would drop the focus to the page behind the dialog: the
   * focus goes on to the other arrow, or to the close button when there is none.
   */
  private keepFocus(focused: Element | null): void {
    const previous = this.previousButton?.nativeElement;
    const next = this.nextButton?.nativeElement;
    const lost =
      (focused === previous && !this.previousButtonEnabled) ||
      (focused === next && !this.nextButtonEnabled);
    if (!lost) {
      return;
    }
    // Drawn first, so that the arrow that takes the focus is shown by then.
    this.changeDetector.detectChanges();
    const other = focused === previous ? next : previous;
    const otherEnabled = focused === previous ? this.nextButtonEnabled : this.previousButtonEnabled;
    (otherEnabled ? other : this.closeButton?.nativeElement)?.focus();
  }

  toggleAnimationState(): void {
    if (this.animationCounter < 2) {
      this.animationState = this.animationState === 'in' ? 'out' : 'in';
      this.animationCounter++;
    } else {
      this.animationInProgress = false;
    }
  }

  bindRouterEvents(): void {
    this.routerEvents = this.router.events
      .pipe(
        filter((event) => event instanceof NavigationStart),
        take(1),
      )
      .subscribe(() => this.close());
  }

  ngOnDestroy(): void {
    this.routerEvents?.unsubscribe();
  }
}
