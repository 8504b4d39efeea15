import {
  AfterViewInit,
  Component,
  DestroyRef,
  ElementRef,
  Input,
  QueryList,
  ViewChildren,
  inject,
} from '@angular/core';
import { filter, take } from 'rxjs';

import { ScrollHelper } from '../../../../services/scroll/scroll.helper';
import { ArticleModel } from '../../article.models';
import { CardComponent } from '../card/card.component';

/** The cards of an article list, in the given order; brings the card named by `fragment` into view once. */
@Component({
  selector: 'varo-cards-list',
  imports: [CardComponent],
  template: `
    <ul class="varo-cards-list">
      @for (article of articles ?? []; track $index) {
        <li class="varo-cards-list__item">
          <varo-card #cardElement [id]="article.code" [article]="article"></varo-card>
        </li>
      }
    </ul>
  `,
  styleUrl: './cards-list.component.scss',
})
export class CardsListComponent implements AfterViewInit {
  private readonly destroyRef = inject(DestroyRef);

  @Input() articles: ArticleModel[] | null | undefined;
  /** The code of the card to bring to the top of the window. */
  @Input() fragment: string | null | undefined;

  @ViewChildren('cardElement', { read: ElementRef }) cards!: QueryList<ElementRef<HTMLElement>>;

  get fragmentElement(): HTMLElement | undefined {
    if (!this.fragment) {
      return undefined;
    }
    return this.cards?.find((card) => card.nativeElement.id === this.fragment)?.nativeElement;
  }

  ngAfterViewInit(): void {
    if (this.cards.length) {
      this.scrollWindow();
    } else {
      this.bindListItemsGenerated();
    }
  }

  /** Waits for the first drawing that holds cards, then scrolls once. */
  bindListItemsGenerated(): void {
    const subscription = this.cards.changes
      .pipe(
        filter((cards: QueryList<ElementRef<HTMLElement>>) => cards.length > 0),
        take(1),
      )
      .subscribe(() => this.scrollWindow());
    this.destroyRef.onDestroy(() => subscription.unsubscribe());
  }

  scrollWindow(): void {
    const element = this.fragmentElement;
    if (element) {
      ScrollHelper.scrollTo(element, { behavior: 'auto', block: 'start', inline: 'start' });
    }
  }
}
