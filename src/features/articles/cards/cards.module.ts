import { NgModule } from '@angular/core';

import { CardLinkContentComponent } from './card-link-content/card-link-content.component';
import { CardComponent } from './card/card.component';
import { CardsListComponent } from './cards-list/cards-list.component';
import { FigureComponent } from './figure/figure.component';

/** The article cards, for the sections that show an article list (labour market, experts zone). */
@NgModule({
  imports: [CardsListComponent, CardComponent, CardLinkContentComponent, FigureComponent],
  exports: [CardsListComponent, CardComponent, CardLinkContentComponent, FigureComponent],
})
export class CardsModule {}
