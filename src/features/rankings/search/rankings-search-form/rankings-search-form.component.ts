import { AsyncPipe } from '@angular/common';
import {
  ChangeDetectorRef,
  Component,
  DestroyRef,
  EventEmitter,
  Input,
  OnInit,
  Output,
  inject,
} from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { FormGroup, ReactiveFormsModule } from '@angular/forms';
import { ActivatedRoute } from '@angular/router';

import { NonBreakingSpacesPipe } from '../../../../services/translation/non-breaking-spaces.pipe';
import { TranslatePipe } from '../../../../services/translation/translate.pipe';
import { AutocompleteComponent } from '../../../../shared/autocomplete/autocomplete.component';
import { DisabledOptionAlertComponent } from '../../../../shared/disabled-option-alert/disabled-option-alert.component';
import { DISABLED_OPTION_ALERT_SHOW_NOW } from '../../../../shared/disabled-option-alert/disabled-option-alert.constants';
import { DisabledOptionAlertController } from '../../../../shared/disabled-option-alert/disabled-option-alert.controller';
import { RadioComponent } from '../../../../shared/radio/radio.component';
import {
  DisabledOptionTuple,
  FilterListsModel,
  FilterOptionModel,
} from '../../../../shared/search/models';
import { SelectComponent } from '../../../../shared/select/select.component';
import { RANKINGS_SORT_VALUES } from '../../../../shared/indicators/indicators.constants';
import { RankingType, RankingsQueryKey } from '../../rankings.constants';
import { MarkupDirective } from '../../../../shared/markup/markup.directive';

/** The indicator to rank by, the filters of the current tab, and submit and reset. */
@Component({
  selector: 'varo-rankings-search-form',
  imports: [
    AsyncPipe,
    MarkupDirective,
    AutocompleteComponent,
    DisabledOptionAlertComponent,
    NonBreakingSpacesPipe,
    RadioComponent,
    ReactiveFormsModule,
    SelectComponent,
    TranslatePipe,
  ],
  templateUrl: './rankings-search-form.component.html',
  styleUrl: './rankings-search-form.component.scss',
})
export class RankingsSearchFormComponent implements OnInit {
  private readonly route = inject(ActivatedRoute);
  private readonly disabledOptionAlertController = inject(DisabledOptionAlertController);
  private readonly destroyRef = inject(DestroyRef);
  private readonly changeDetector = inject(ChangeDetectorRef);

  @Input({ required: true }) form!: FormGroup;
  @Input() filters: FilterListsModel | null | undefined;

  @Output() readonly doSubmit = new EventEmitter<void>();
  @Output() readonly doReset = new EventEmitter<void>();
  @Output() readonly doSort = new EventEmitter<void>();
  @Output() readonly disabledOptionSelect = new EventEmitter<DisabledOptionTuple>();

  readonly sortValues: readonly FilterOptionModel[] = RANKINGS_SORT_VALUES;

  ngOnInit(): void {
    this.bindOnRankingTypeChange();
  }

  /** Each tab has its own control: the other tab's one is emptied as soon as the tab changes. */
  bindOnRankingTypeChange(): void {
    this.route.params.pipe(takeUntilDestroyed(this.destroyRef)).subscribe((params) => {
      const other =
        params['name'] === RankingType.ALL_MAJORS
          ? RankingsQueryKey.studyField
          : RankingsQueryKey.major;
      this.form.get(other)?.reset();
      // The screen stays between the tabs: show the new tab's controls.
      this.changeDetector.markForCheck();
    });
  }

  get getSelectedTabCode(): string | undefined {
    return this.route.snapshot.params['name'];
  }

  get isSearchTypeMajor(): boolean {
    return this.getSelectedTabCode === RankingType.ALL_MAJORS;
  }

  get isSearchTypeByAreasAndDiscipline(): boolean {
    return this.getSelectedTabCode === RankingType.BY_AREAS_AND_STUDY_FIELD;
  }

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
    this.form.get(RankingsQueryKey.offset)?.reset(0);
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

  onSort(): void {
    this.doSort.emit();
  }
}
