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
  @ViewChild('heading', { static: true }) heading!: ElementRef<HTMLElement>;

  /** The pictures of the drawn body, in document order. */
  images: HTMLImageElement[] = [];
  private boundContent: string | null | undefined;
  private unlisteners: (() => void)[] = [];

  ngAfterViewChecked(): void {
    if (this.isBrowser && this.boundContent !== this.content) {
      this.boundContent = this.content;
      this.bindImages();
      this.bindTables();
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

  /**
   * A table wider than the page scrolls inside its wrapper: the wrapper takes the focus, so the keys
   * can scroll it, and is a region named by the table's caption (else by the article's title).
   */
  bindTables(): void {
    const wrappers = this.body.nativeElement.querySelectorAll<HTMLElement>('.table-wrapper');
    for (const wrapper of Array.from(wrappers)) {
      const caption = wrapper.querySelector('caption')?.textContent?.trim();
      this.renderer.setAttribute(wrapper, 'tabindex', '0');
      this.renderer.setAttribute(wrapper, 'role', 'region');
      this.renderer.setAttribute(wrapper, 'aria-label', caption || this.titleText);
    }
  }

  /** Opens the preview on the first body picture of the activated picture's address. */
  handleImageClick(event: Event): void {
    const addresses = this.images.map((image) => image.src);
    const target = event.target as HTMLImageElement | null;
    const index = addresses.indexOf(target?.src ?? '');
    const descriptions = this.images.map((image) => this.describe(image));
    this.dialogService.openImagesPreview(addresses, Math.max(0, index), descriptions);
  }

  /** The title as read: it is drawn from markup. */
  private get titleText(): string {
    return this.heading.nativeElement.textContent?.trim() ?? '';
  }

  /** A picture's own text alternative, else its caption, else the article's title. */
  private describe(image: HTMLImageElement): string {
    const next = image.nextElementSibling;
    const captionElement = next?.classList.contains('varo-article__image-caption')
      ? next
      : image.closest('figure')?.querySelector('figcaption');
    const caption = captionElement?.textContent?.trim();
    return image.alt.trim() || caption || this.titleText;
  }

  private unbindImages(): void {
    this.unlisteners.forEach((unlisten) => unlisten());
    this.unlisteners = [];
  }
}
