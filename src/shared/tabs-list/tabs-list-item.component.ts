/*
 * Draws a tab button and derives its active mark from the current route rather than from a stored
 * selection. Focus passes both ways: focus() moves it onto the button, and the button's own focus
 * event reports the tab's index through focusEmit, so a click or the Tab key is reported as well.
 */
import { AsyncPipe } from '@angular/common';
import {
  ChangeDetectorRef,
  Component,
  ElementRef,
  EventEmitter,
  Input,
  Output,
  inject,
} from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { ActivatedRoute, RouterLink } from '@angular/router';
import { FocusableOption } from '@angular/cdk/a11y';
import { merge } from 'rxjs';

import { TranslatePipe } from '../../services/translation/translate.pipe';
import { TabModel } from './tabs-list.constants';

/** One tab: a button that links to the sibling route of its code. */
@Component({
  selector: 'varo-tabs-list-item',
  imports: [AsyncPipe, RouterLink, TranslatePipe],
  template: `
    <button
      class="varo-tab"
      type="button"
      role="tab"
      [class.tab-active]="tab.code === currentTab"
      [attr.aria-selected]="tab.code === currentTab"
      [attr.tabindex]="index === 0 ? 0 : -1"
      [routerLink]="'../' + tab.code"
      (focus)="onTabBtnFocus()"
    >
      {{ 'tab.' + tab.code | translate | async }}
    </button>
  `,
  styleUrl: './tabs-list-item.component.scss',
})
export class TabsListItemComponent implements FocusableOption {
  private readonly host: ElementRef<HTMLElement> = inject(ElementRef);
  private readonly route = inject(ActivatedRoute);

  @Input({ required: true }) tab!: TabModel;
  @Input() index = 0;
  @Output() readonly focusEmit = new EventEmitter<number>();

  constructor() {
    // The screen is reused between sibling tabs: redraw the active mark on each move.
    const changeDetector = inject(ChangeDetectorRef);
    // Both streams are watched because currentTab reads both. takeUntilDestroyed() without an
    // argument needs an injection context, so this call has to stay in the constructor.
    merge(this.route.params, this.route.data)
      .pipe(takeUntilDestroyed())
      .subscribe(() => changeDetector.markForCheck());
  }

  focus(): void {
    // The focus goes to the inner button, which carries the tab role and the tabindex, not to the
    // host element.
    this.host.nativeElement.querySelector<HTMLElement>('[role="tab"]')?.focus();
  }

  onTabBtnFocus(): void {
    this.focusEmit.emit(this.index);
  }

  get currentTab(): string | undefined {
    const snapshot = this.route.snapshot;
    // A route's fixed "view" wins over its "name" parameter; with neither, the result is
    // undefined.
    return snapshot.data['view'] ?? snapshot.params['name'];
  }
}
