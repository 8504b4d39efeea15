import { AsyncPipe } from '@angular/common';
import { Component, EventEmitter, Input, Output, inject } from '@angular/core';
import { FormGroup, ReactiveFormsModule } from '@angular/forms';

import { TranslatePipe } from '../../../../services/translation/translate.pipe';
import { AutocompleteComponent } from '../../../../shared/autocomplete/autocomplete.component';
import { DisabledOptionAlertComponent } from '../../../../shared/disabled-option-alert/disabled-option-alert.component';
import { DISABLED_OPTION_ALERT_SHOW_NOW } from '../../../../shared/disabled-option-alert/disabled-option-alert.constants';
import { DisabledOptionAlertController } from '../../../../shared/disabled-option-alert/disabled-option-alert.controller';
import { InTurnDirective } from '../../../../shared/in-turn/in-turn.directive';
import { MarkupDirective } from '../../../../shared/markup/markup.directive';
import {
  DisabledOptionTuple,
  FilterListsModel,
  FilterOptionModel,
} from '../../../../shared/search/models';
import { SelectComponent } from '../../../../shared/select/select.component';

/** Institution, field of education, level and year of the infographic, with submit and reset. */
@Component({
  selector: 'varo-infographic-search-form',
  imports: [
    AsyncPipe,
    AutocompleteComponent,
    DisabledOptionAlertComponent,
    InTurnDirective,
    MarkupDirective,
    ReactiveFormsModule,
    SelectComponent,
    TranslatePipe,
  ],
  templateUrl: './infographic-search-form.component.html',
  styleUrl: './infographic-search-form.component.scss',
})
export class InfographicSearchFormComponent {
  private readonly disabledOptionAlertController = inject(DisabledOptionAlertController);

  @Input({ required: true }) form!: FormGroup;
  @Input() filters: FilterListsModel | null | undefined;
  /** Draw the fields a few per task (the screen's first opening). */
  @Input() inTurn = false;

  @Output() readonly doSubmit = new EventEmitter<void>();
  @Output() readonly doReset = new EventEmitter<void>();
  @Output() readonly disabledOptionSelect = new EventEmitter<DisabledOptionTuple>();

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
    this.doSubmit.emit();
  }

  /** The browser's own reset never runs: the container restores the form. */
  onReset(event: Event): boolean {
    event.preventDefault();
    event.stopPropagation();
    this.doReset.emit();
    return false;
  }

  onDisabledOptionSelect(tuple: DisabledOptionTuple): void {
    this.disabledOptionSelect.emit(tuple);
  }
}
