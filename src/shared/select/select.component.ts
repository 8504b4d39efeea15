import { AsyncPipe, isPlatformBrowser } from '@angular/common';
import {
  ChangeDetectionStrategy,
  ChangeDetectorRef,
  Component,
  DestroyRef,
  ElementRef,
  EventEmitter,
  Input,
  OnChanges,
  PLATFORM_ID,
  Output,
  SimpleChanges,
  ViewChild,
  ViewEncapsulation,
  booleanAttribute,
  inject,
} from '@angular/core';
import { FormGroup, ReactiveFormsModule } from '@angular/forms';
import { MatOptionSelectionChange } from '@angular/material/core';
import { MatFormFieldModule } from '@angular/material/form-field';
import { MatSelect, MatSelectModule } from '@angular/material/select';
import { Subscription } from 'rxjs';

import { TranslatePipe } from '../../services/translation/translate.pipe';
import { DisabledOptionAlertController } from '../disabled-option-alert/disabled-option-alert.controller';
import { FieldInfoComponent } from '../field-info/field-info.component';
import { DisabledOptionTuple, FilterOptionModel, OptionAvailability } from '../search/models';
import { FilterUtils } from '../search/utils/filter-utils';
import { FULLSCREEN_OVERLAY_CONTAINER } from '../../services/overlay/fullscreen-overlay';

export const SELECT_PANEL_CLASS = 'varo-select__panel';
export const SELECT_PANEL_MULTIPLE_CLASS = 'varo-select__panel--multiple';

let nextId = 0;

/** A single or multiple select over one filter list, bound to a control of a search form. */
@Component({
  selector: 'varo-select',
  // Its panel opens into the application's full-screen overlay container, wherever it is used.
  providers: [FULLSCREEN_OVERLAY_CONTAINER],
  imports: [
    AsyncPipe,
    ReactiveFormsModule,
    MatFormFieldModule,
    MatSelectModule,
    FieldInfoComponent,
    TranslatePipe,
  ],
  templateUrl: './select.component.html',
  styleUrl: './select.component.scss',
  // The panels live in the overlay container, outside this component's view.
  encapsulation: ViewEncapsulation.None,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class SelectComponent implements OnChanges {
  private readonly disabledOptionAlertController = inject(DisabledOptionAlertController);
  private readonly changeDetector = inject(ChangeDetectorRef);
  private readonly element: ElementRef<HTMLElement> = inject(ElementRef);
  /**
   * Drawn at build time the field takes no click: the browser would replay it to the list once the
   * app has started, and the list cannot open from a replayed click. The browser's drawing clears it.
   */
  readonly inertUntilStarted = isPlatformBrowser(inject(PLATFORM_ID)) ? null : '';

  @Input({ required: true }) controlName!: string;
  @Input({ required: true }) form!: FormGroup;
  @Input() label: string | null | undefined;
  @Input() options: FilterOptionModel[] | null | undefined;
  @Input({ transform: booleanAttribute }) isMultipleSelectable = false;
  @Input({ transform: booleanAttribute }) isEmptyOptionNeeded = true;
  @Input() emptyValue: string | null = null;
  @Input() placeholder = 'select';
  @Input() explain: string | null | undefined;

  @Output() readonly disabledOptionSelect = new EventEmitter<DisabledOptionTuple>();

  @ViewChild(MatSelect) matSelect?: MatSelect;

  readonly labelId = `varo-select-label-${nextId++}`;

  /**
   * Until the field is first focused or clicked, only the chosen options are drawn: the field shows
   * their labels, and a form full of selects does not build every option at its first drawing.
   */
  optionsDrawn = false;
  /** While not all options are drawn, a new value must draw its own. */
  private valueWatch?: Subscription;

  constructor() {
    const host = this.element.nativeElement;
    // Capturing, so the options are there before the select itself handles the click or the key.
    const draw = () => this.drawOptions();
    host.addEventListener('focusin', draw, { capture: true });
    host.addEventListener('click', draw, { capture: true });
    inject(DestroyRef).onDestroy(() => {
      this.valueWatch?.unsubscribe();
      host.removeEventListener('focusin', draw, { capture: true });
      host.removeEventListener('click', draw, { capture: true });
    });
  }

  ngOnChanges(changes: SimpleChanges): void {
    if (!this.optionsDrawn && (changes['form'] || changes['controlName'])) {
      this.valueWatch?.unsubscribe();
      this.valueWatch = this.form
        ?.get(this.controlName)
        ?.valueChanges.subscribe(() => this.changeDetector.markForCheck());
    }
  }

  /** The options in the select now: all of them once drawn, before that the chosen ones. */
  get drawnOptions(): FilterOptionModel[] {
    const options = this.availableOptions;
    if (this.optionsDrawn) {
      return options;
    }
    const value: unknown = this.form?.get(this.controlName)?.value;
    const chosen = new Set(Array.isArray(value) ? value : [value]);
    return options.filter((option) => chosen.has(option.code));
  }

  drawOptions(): void {
    if (this.optionsDrawn) {
      return;
    }
    this.optionsDrawn = true;
    this.valueWatch?.unsubscribe();
    this.changeDetector.detectChanges();
  }

  get availableOptions(): FilterOptionModel[] {
    return this.options ? FilterUtils.getAvailable(this.options) : [];
  }

  get emptyOption(): FilterOptionModel | null {
    if (
      this.isMultipleSelectable ||
      !this.isEmptyOptionNeeded ||
      this.availableOptions.length < 2
    ) {
      return null;
    }
    return {
      code: this.emptyValue as string,
      name: this.placeholder,
      availability: OptionAvailability.available,
    };
  }

  get panelClass(): string {
    return this.isMultipleSelectable ? SELECT_PANEL_MULTIPLE_CLASS : SELECT_PANEL_CLASS;
  }

  onSelectionChange(event: MatOptionSelectionChange, option: FilterOptionModel): void {
    if (FilterUtils.isUnavailable(option) && event.isUserInput) {
      this.disabledOptionAlertController.onSelectedDisabledOption();
      this.disabledOptionSelect.emit([this.controlName, option, true, this.isMultipleSelectable]);
    }
  }

  /** Moves the keyboard focus to the field (the comparison header asks for it). */
  focus(): void {
    this.matSelect?.focus();
  }
}
