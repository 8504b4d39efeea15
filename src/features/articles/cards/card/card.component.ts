import { AsyncPipe, isPlatformBrowser } from '@angular/common';
import {
  AfterViewInit,
  ChangeDetectorRef,
  Component,
  ElementRef,
  Input,
  OnDestroy,
  PLATFORM_ID,
  ViewChild,
  inject,
} from '@angular/core';
import { Params, RouterLink } from '@angular/router';

import { Language } from '../../../../enums/language';
import { environment } from '../../../../environment/environment';
import { LanguageService } from '../../../../services/language/language.service';
import { SvgSymbolDirective } from '../../../../services/svg/svg-symbol.directive';
import { NonBreakingSpacesPipe } from '../../../../services/translation/non-breaking-spaces.pipe';
import { TranslatePipe } from '../../../../services/translation/translate.pipe';
import { ArticleModel, ArticleType } from '../../article.models';
import { CardLinkContentComponent } from '../card-link-content/card-link-content.component';
import { FigureComponent } from '../figure/figure.component';
import { MarkupDirective } from '../../../../shared/markup/markup.directive';

export const EXTERNAL_ROUTE = '/external';
export const CARD_MEASURE_PERIOD_MS = 1000;
/** Room kept for the paddings, the gaps and the link block under the description. */
export const CARD_RESERVED_HEIGHT = 100;

/**
 * Whole description lines that fit in `available` pixels: the line height's leading digits, or 1.2 font
 * sizes when it has none ("normal"); at least one line. Undefined when the style gives no font size.
 */
export function descriptionLinesFor(
  available: number,
  fontSize: string,
  lineHeight: string,
): number | undefined {
  const font = parseInt(fontSize, 10);
  const parsedLine = parseInt(lineHeight, 10);
  const line = Number.isNaN(parsedLine) ? 1.2 * font : parsedLine;
  if (!Number.isFinite(line) || line <= 0) {
    return undefined;
  }
  return Math.max(1, Math.floor(available / line));
}

/** One article as a card: picture, title, subtitle, a description cut to the room left, and a link. */
@Component({
  selector: 'varo-card',
  imports: [
    AsyncPipe,
    MarkupDirective,
    CardLinkContentComponent,
    FigureComponent,
    NonBreakingSpacesPipe,
    RouterLink,
    SvgSymbolDirective,
    TranslatePipe,
  ],
  templateUrl: './card.component.html',
  styleUrl: './card.component.scss',
})
export class CardComponent implements AfterViewInit, OnDestroy {
  private readonly languageService = inject(LanguageService);
  private readonly changeDetector = inject(ChangeDetectorRef);
  private readonly isBrowser = isPlatformBrowser(inject(PLATFORM_ID));

  @Input() article: ArticleModel = {};

  /** Description lines shown; no clamp until the first measurement. */
  linesForDescription: number | undefined;
  intervalId: ReturnType<typeof setInterval> | undefined;
  /** The phone app's build shows every link in the application. */
  isApk = environment.isApk;

  @ViewChild('card', { static: true }) card!: ElementRef<HTMLElement>;
  @ViewChild('cardTitle', { static: true }) cardTitle!: ElementRef<HTMLElement>;
  @ViewChild('cardSubtitle', { static: true }) cardSubtitle!: ElementRef<HTMLElement>;
  @ViewChild('cardDescription', { static: true }) cardDescription!: ElementRef<HTMLElement>;

  get language(): Language {
    return this.languageService.getLanguage();
  }

  get isExternal(): boolean {
    return this.article.type === ArticleType.external;
  }

  /** The application's opener of outside addresses, or the article page relative to the list. */
  get articleLink(): string {
    return this.isExternal ? EXTERNAL_ROUTE : (this.article.name ?? '');
  }

  get targetMode(): '_blank' | '_self' {
    return this.isExternal && !this.isApk ? '_blank' : '_self';
  }

  get queryParams(): Params | null {
    return this.isExternal ? { externalUrl: this.article.path } : null;
  }

  get articleId(): string {
    return 'article' + (this.article.code ?? '');
  }

  get titleId(): string {
    return this.articleId + '_title';
  }

  get linkId(): string {
    return this.articleId + '_link';
  }

  get shouldShowInfoAboutDifferentArticleLanguage(): boolean {
    const english = this.article.englishVersion === true;
    return this.language === Language.PL ? english : !english;
  }

  get langAttributeVersion(): string | null {
    return this.article.englishVersion === true ? Language.EN : null;
  }

  ngAfterViewInit(): void {
    if (!this.isBrowser) {
      return;
    }
    this.adjustLines();
    this.intervalId = setInterval(() => this.adjustLines(), CARD_MEASURE_PERIOD_MS);
  }

  ngOnDestroy(): void {
    if (this.intervalId !== undefined) {
      clearInterval(this.intervalId);
      this.intervalId = undefined;
    }
  }

  /** Cuts the description to the whole lines left beside the title and subtitle; redraws only on change. */
  adjustLines(): void {
    const height = (ref: ElementRef<HTMLElement>) =>
      ref.nativeElement.getBoundingClientRect().height;
    const available =
      height(this.card) - height(this.cardTitle) - height(this.cardSubtitle) - CARD_RESERVED_HEIGHT;
    const style = getComputedStyle(this.cardDescription.nativeElement);
    const lines = descriptionLinesFor(available, style.fontSize, style.lineHeight);
    if (lines !== undefined && lines !== this.linesForDescription) {
      this.linesForDescription = lines;
      this.changeDetector.detectChanges();
    }
  }
}
