import { AsyncPipe } from '@angular/common';
import {
  AfterViewInit,
  Component,
  DestroyRef,
  ElementRef,
  Input,
  QueryList,
  ViewChildren,
  booleanAttribute,
  inject,
} from '@angular/core';
import { RouterLink } from '@angular/router';
import { take } from 'rxjs';

import { SvgSymbolDirective } from '../../services/svg/svg-symbol.directive';
import { TranslatePipe } from '../../services/translation/translate.pipe';
import { BreadCrumbsModel } from './bread-crumbs.model';

/** Crumb links to the pages above this one, and a link back to where the user came from. */
@Component({
  selector: 'varo-breadcrumbs',
  imports: [AsyncPipe, RouterLink, SvgSymbolDirective, TranslatePipe],
  templateUrl: './breadcrumbs.component.html',
  styleUrl: './breadcrumbs.component.scss',
})
export class BreadcrumbsComponent implements AfterViewInit {
  private readonly destroyRef = inject(DestroyRef);

  @Input() breadCrumbs: BreadCrumbsModel | null | undefined;
  @Input({ transform: booleanAttribute }) showLinks = true;
  @Input({ transform: booleanAttribute }) showReturnToLink = true;

  @ViewChildren('crumbLink') breadcrumbLinks!: QueryList<ElementRef<HTMLAnchorElement>>;

  ngAfterViewInit(): void {
    if (!this.showLinks) {
      return;
    }
    if (this.breadcrumbLinks.length) {
      this.focusFirstLink();
      return;
    }
    // The crumbs arrive later: focus the first link of their first drawing, once.
    const subscription = this.breadcrumbLinks.changes
      .pipe(take(1))
      .subscribe(() => this.focusFirstLink());
    this.destroyRef.onDestroy(() => subscription.unsubscribe());
  }

  private focusFirstLink(): void {
    this.breadcrumbLinks.first?.nativeElement.focus();
  }
}
