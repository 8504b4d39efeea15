import { isPlatformBrowser } from '@angular/common';
import {
  AfterViewChecked,
  Component,
  ElementRef,
  Input,
  OnDestroy,
  PLATFORM_ID,
  Renderer2,
  ViewChild,
  ViewEncapsulation,
  inject,
} from '@angular/core';

import { DialogService } from '../../../services/dialog/dialog.service';
import { MarkupDirective } from '../../../shared/markup/markup.directive';
import { ArticleImageModel } from '../../articles/article.models';

/** One article: its title, cover and body; the body's pictures open in the image preview. */
@Component({
  selector: 'varo-article',
  imports: [MarkupDirective],
  templateUrl: './article.component.html',
  styleUrl: './article.component.scss',
  // The body is inserted as HTML, so its styles cannot be scoped to the template.
  encapsulation: ViewEncapsulation.None,
})
export class ArticleComponent implements AfterViewChecked, OnDestroy {
  private readonly dialogService = inject(DialogService);
  private readonly renderer = inject(Renderer2);
  // A page drawn at build time keeps its body as written, so the browser can take it over unchanged.
  private readonly isBrowser = isPlatformBrowser(inject(PLATFORM_ID));

  @Input() title: string | null | undefined;
  @Input() image: ArticleImageModel | null | undefined;
  /** The body, HTML; it is sanitised when drawn. */
  @Input() content: string | null | undefined;

  @ViewChild('body', { static: true }) body!: ElementRef<HTMLElement>;

  /** The pictures of the drawn body, in document order. */
  images: HTMLImageElement[] = [];
  private boundContent: string | null | undefined;
  private unlisteners: (() => void)[] = [];

  ngAfterViewChecked(): void {
    if (this.isBrowser && this.boundContent !== this.content) {
      this.boundContent = this.content;
      this.bindImages();
    }
  }

  ngOnDestroy(): void {
    this.unbindImages();
  }

  /** Makes every body picture reachable by keyboard and opens the preview on a click or Enter. */
  bindImages(): void {
    this.unbindImages();
    this.images = Array.from(this.body.nativeElement.querySelectorAll('img'));
    for (const image of this.images) {
      this.renderer.setAttribute(image, 'tabindex', '0');
      this.unlisteners.push(
        this.renderer.listen(image, 'click', (event: MouseEvent) => this.handleImageClick(event)),
        this.renderer.listen(image, 'keydown', (event: KeyboardEvent) => {
          if (event.key === 'Enter') {
            this.handleImageClick(event);
          }
        }),
      );
    }
  }

  /** Opens the preview on the first body picture of the activated picture's address. */
  handleImageClick(event: Event): void {
    const addresses = this.images.map((image) => image.src);
    const target = event.target as HTMLImageElement | null;
    const index = addresses.indexOf(target?.src ?? '');
    this.dialogService.openImagesPreview(addresses, Math.max(0, index));
  }

  private unbindImages(): void {
    this.unlisteners.forEach((unlisten) => unlisten());
    this.unlisteners = [];
  }
}
