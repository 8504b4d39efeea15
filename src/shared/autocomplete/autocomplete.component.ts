import { AsyncPipe, isPlatformBrowser } from '@angular/common';
import {
  ChangeDetectionStrategy,
  ChangeDetectorRef,
  Component,
  EventEmitter,
  Input,
  OnDestroy,
  OnInit,
  Output,
  PLATFORM_ID,
  ViewChild,
  ViewEncapsulation,
  inject,
} from '@angular/core';
import {
  AbstractControl,
  FormGroup,
  FormGroupDirective,
  ReactiveFormsModule,
} from '@angular/forms';
import {
  MatAutocompleteModule,
  MatAutocompleteSelectedEvent,
  MatAutocompleteTrigger,
} from '@angular/material/autocomplete';
import { MatOptionSelectionChange } from '@angular/material/core';
import { Subscription, debounceTime } from 'rxjs';

import { TranslatePipe } from '../../services/translation/translate.pipe';
import { DisabledOptionAlertController } from '../disabled-option-alert/disabled-option-alert.controller';
import { FieldInfoComponent } from '../field-info/field-info.component';
import { DisabledOptionTuple, FilterOptionModel } from '../search/models';
import { FilterUtils } from '../search/utils/filter-utils';
import { AUTOCOMPLETE_CONSTANTS } from './autocomplete.constants';
import { AutocompleteController } from './autocomplete.controller';
import { FULLSCREEN_OVERLAY_CONTAINER } from '../../services/overlay/fullscreen-overlay';
import { preventDefaultOf } from '../replayed-event/replayed-event';

const {
  AUTOCOMPLETE_ALL_CODE,
  AUTOCOMPLETE_BLUR_WAIT,
  AUTOCOMPLETE_MIN_CHARS,
  AUTOCOMPLETE_NOT_FOUND_CODE,
  AUTOCOMPLETE_REFRESH_WAIT,
  AUTOCOMPLETE_SELECTION_TABLE,
} = AUTOCOMPLETE_CONSTANTS;

export type AutocompleteValue = FilterOptionModel | string | null;

const isRecord = (value: unknown): value is FilterOptionModel =>
  value !== null && typeof value === 'object';

/** A type-ahead field over one filter list; the control holds the picked row or the typed text. */
@Component({
  selector: 'varo-autocomplete',
  // Its panel opens into the application's full-screen overlay container, wherever it is used.
  providers: [FULLSCREEN_OVERLAY_CONTAINER],
  imports: [
    AsyncPipe,
    ReactiveFormsModule,
    MatAutocompleteModule,
    FieldInfoComponent,
    TranslatePipe,
  ],
  templateUrl: './autocomplete.component.html',
  styleUrl: './autocomplete.component.scss',
  // The row panel lives in the overlay container, outside this component's view.
  encapsulation: ViewEncapsulation.None,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class AutocompleteComponent implements OnInit, OnDestroy {
  private readonly isBrowser = isPlatformBrowser(inject(PLATFORM_ID));
  /**
   * Drawn at build time the field takes no text: what was typed before the app started would be
   * wiped when the form takes the field over. The browser's drawing clears it.
   */
  readonly readonlyUntilStarted = this.isBrowser ? null : '';
  private readonly disabledOptionAlertController = inject(DisabledOptionAlertController);
  private readonly changeDetector = inject(ChangeDetectorRef);
  private readonly autocompleteController = inject(AutocompleteController);
  /** The search form the field stands in, when it stands in one. */
  private readonly formDirective = inject(FormGroupDirective, { optional: true });

  @Input({ required: true }) controlName!: string;
  @Input({ required: true }) form!: FormGroup;
  @Input() label: string | null | undefined;
  @Input() options: FilterOptionModel[] | null | undefined;
  @Input() explain: string | null | undefined;

  /** Shared by every autocomplete of the section: the value written last wins. */
  @Input()
  set placeholder(placeholder: string | null | undefined) {
    this.autocompleteController.placeholder = placeholder ?? undefined;
  }
  get placeholder(): string | undefined {
    return this.autocompleteController.placeholder;
  }

  @Output() readonly valueChange = new EventEmitter<FilterOptionModel | null>();
  @Output() readonly disabledOptionSelect = new EventEmitter<DisabledOptionTuple>();

  @ViewChild(MatAutocompleteTrigger) trigger?: MatAutocompleteTrigger;

  bufferedValue: AutocompleteValue = null;
  isFocused = false;
  readonly displayWith = FilterUtils.getName;

  /** What the view shows; recomputed by `refresh()`. */
  rows: FilterOptionModel[] = [];
  hint = false;

  private readonly subscriptions = new Subscription();
  private blurTimeout: ReturnType<typeof setTimeout> | undefined;

  get control(): AbstractControl {
    return this.form.get(this.controlName) as AbstractControl;
  }

  get value(): AutocompleteValue {
    return this.control?.value ?? '';
  }

  get showHint(): boolean {
    const value = this.value;
    return this.isFocused && typeof value === 'string' && value.length < AUTOCOMPLETE_MIN_CHARS;
  }

  get serializedOptions(): FilterOptionModel[] {
    return this.autocompleteController.getSerializedBy(this.options ?? [], this.value);
  }

  get labelId(): string {
    return `${this.controlName}-label`;
  }

  get hintId(): string {
    return `${this.controlName}-hint`;
  }

  ngOnInit(): void {
    this.adoptRecord(this.control?.value);
    this.bindValueChange();
    this.bindFormSubmit();
  }

  /**
   * The not-found row is no value: a submit searches all, and the field says so at once (the
   * address may not change, so no route change would empty it).
   */
  bindFormSubmit(): void {
    const submits = this.formDirective?.ngSubmit;
    if (!submits) {
      return;
    }
    this.subscriptions.add(
      submits.subscribe(() => {
        if (FilterUtils.getCode(this.control.value) === AUTOCOMPLETE_NOT_FOUND_CODE) {
          this.control.setValue(AUTOCOMPLETE_ALL_CODE);
          this.refresh();
        }
      }),
    );
  }

  ngOnDestroy(): void {
    clearTimeout(this.blurTimeout);
    this.subscriptions.unsubscribe();
  }

  onOptionSelected(event: MatAutocompleteSelectedEvent): void {
    const row = event.option.value as FilterOptionModel;
    const selection = AUTOCOMPLETE_SELECTION_TABLE[row.code];
    this.bufferedValue = selection ? selection.kept : row;
    this.valueChange.emit(selection ? selection.emitted : row);
  }

  onSelectionChange(event: MatOptionSelectionChange, row: FilterOptionModel): void {
    if (!FilterUtils.isUnavailable(row)) {
      return;
    }
    // The row list is never multiple, so every inactive selection marks the alert.
    const isMultiple = false;
    if (event.isUserInput || !isMultiple) {
      this.disabledOptionAlertController.onSelectedDisabledOption();
    }
    this.disabledOptionSelect.emit([this.controlName, row, event.isUserInput, isMultiple]);
  }

  /** The clear button: the explicit "all". */
  resetValue(): void {
    this.control.setValue('');
  }

  hasFieldValue(): boolean {
    const value = this.value;
    return isRecord(value) || (typeof value === 'string' && value !== '');
  }

  onFocus(): void {
    this.isFocused = true;
    clearTimeout(this.blurTimeout);
    this.refresh();
  }

  onBlur(): void {
    this.isFocused = false;
    this.refresh();
    if (this.isBrowser) {
      clearTimeout(this.blurTimeout);
      this.blurTimeout = setTimeout(() => this.doOnBlurTimeout(), AUTOCOMPLETE_BLUR_WAIT);
    }
  }

  /** A row or a typed word that was not picked gives way to the last usable value. */
  doOnBlurTimeout(): void {
    const value = this.control.value;
    const usable =
      value === null ||
      value === undefined ||
      value === '' ||
      (typeof value === 'string' &&
        value !== AUTOCOMPLETE_NOT_FOUND_CODE &&
        FilterUtils.isNumericCode(value));
    if (usable) {
      return;
    }
    this.control.setValue(this.bufferedValue);
    this.trigger?.closePanel();
  }

  onKeyDownEnter(event: Event): void {
    if (typeof this.value === 'string' && this.serializedOptions.length === 0) {
      this.refresh();
      this.control.setValue('');
      preventDefaultOf(event);
    }
  }

  bindValueChange(): void {
    const valueChanges = this.control.valueChanges;
    this.subscriptions.add(valueChanges.subscribe((value) => this.adoptRecord(value)));
    this.subscriptions.add(
      valueChanges.pipe(debounceTime(AUTOCOMPLETE_REFRESH_WAIT)).subscribe(() => this.refresh()),
    );
  }

  onOpened(): void {
    this.refresh();
  }

  onClosed(): void {
    this.refresh();
  }

  /** Recomputes the rows and the hint and redraws. */
  refresh(): void {
    this.rows = this.serializedOptions;
    this.hint = this.showHint;
    this.changeDetector.markForCheck();
  }

  /**
   * A row that reached the control without a pick here (the address's terms, a form reset) counts
   * as picked: focusing and leaving the field keeps it instead of emptying the field.
   */
  private adoptRecord(value: unknown): void {
    if (
      isRecord(value) &&
      value.code !== AUTOCOMPLETE_NOT_FOUND_CODE &&
      value.code !== AUTOCOMPLETE_ALL_CODE
    ) {
      this.bufferedValue = value;
    }
  }
}
