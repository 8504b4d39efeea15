import { AsyncPipe } from '@angular/common';
import {
  ChangeDetectionStrategy,
  Component,
  EventEmitter,
  Input,
  Output,
  ViewChild,
  ViewEncapsulation,
  booleanAttribute,
  inject,
} from '@angular/core';
import { FormGroup, ReactiveFormsModule } from '@angular/forms';
import { MatOptionSelectionChange } from '@angular/material/core';
import { MatFormFieldModule } from '@angular/material/form-field';
import { MatSelect, MatSelectModule } from '@angular/material/select';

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
export class SelectComponent {
  private readonly disabledOptionAlertController = inject(DisabledOptionAlertController);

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
