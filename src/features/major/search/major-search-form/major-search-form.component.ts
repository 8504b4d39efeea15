import { AsyncPipe } from '@angular/common';
import { Component, EventEmitter, Input, Output, inject } from '@angular/core';
import { FormGroup, ReactiveFormsModule } from '@angular/forms';

import { TranslatePipe } from '../../../../services/translation/translate.pipe';
import { AutocompleteComponent } from '../../../../shared/autocomplete/autocomplete.component';
import { DisabledOptionAlertComponent } from '../../../../shared/disabled-option-alert/disabled-option-alert.component';
import { DISABLED_OPTION_ALERT_SHOW_NOW } from '../../../../shared/disabled-option-alert/disabled-option-alert.constants';
import { DisabledOptionAlertController } from '../../../../shared/disabled-option-alert/disabled-option-alert.controller';
import { InTurnDirective } from '../../../../shared/in-turn/in-turn.directive';
import {
  DisabledOptionTuple,
  FilterListsModel,
  FilterOptionModel,
} from '../../../../shared/search/models';
import { SelectComponent } from '../../../../shared/select/select.component';

/** The seven filters of the majors search with its submit and reset buttons. */
@Component({
  selector: 'varo-major-search-form',
  imports: [
    AsyncPipe,
    AutocompleteComponent,
    DisabledOptionAlertComponent,
    InTurnDirective,
    ReactiveFormsModule,
    SelectComponent,
    TranslatePipe,
  ],
  templateUrl: './major-search-form.component.html',
  styleUrl: './major-search-form.component.scss',
})
export class MajorSearchFormComponent {
  private readonly disabledOptionAlertController = inject(DisabledOptionAlertController);

  @Input({ required: true }) form!: FormGroup;
  @Input() filters: FilterListsModel | null | undefined;
  /** Fields drawn one per turn (a first opening), or all at once. */
  @Input() inTurn = false;

  @Output() readonly doSubmit = new EventEmitter<void>();
  @Output() readonly disabledOptionSelect = new EventEmitter<DisabledOptionTuple>();
  @Output() readonly doReset = new EventEmitter<void>();

  get showDisabledOptionAlert(): boolean {
    return (
      this.disabledOptionAlertController.disabledOptionAlertShownValue ===
      DISABLED_OPTION_ALERT_SHOW_NOW
    );
  }

  get(listKey: string): FilterOptionModel[] {
    return this.filters?.[listKey] ?? [];
  }

  onSubmit(): void {
    this.resetOffset();
    this.doSubmit.emit();
  }

  resetOffset(): void {
    this.form.get('offset')?.reset(0);
  }

  onDisabledOptionSelect(tuple: DisabledOptionTuple): void {
    this.disabledOptionSelect.emit(tuple);
  }

  onReset(event: Event): boolean {
    event.preventDefault();
    event.stopPropagation();
    this.doReset.emit();
    return false;
  }
}
