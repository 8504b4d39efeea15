import { AsyncPipe } from '@angular/common';
import { Component, EventEmitter, Input, Output, inject } from '@angular/core';
import { FormGroup, ReactiveFormsModule } from '@angular/forms';

import { TranslatePipe } from '../../../services/translation/translate.pipe';
import { AutocompleteComponent } from '../../../shared/autocomplete/autocomplete.component';
import { DisabledOptionAlertComponent } from '../../../shared/disabled-option-alert/disabled-option-alert.component';
import { RadioComponent } from '../../../shared/radio/radio.component';
import {
  DisabledOptionTuple,
  FilterListsModel,
  FilterOptionModel,
} from '../../../shared/search/models';
import { SelectComponent } from '../../../shared/select/select.component';
import { ReportLevelType, ReportTypesPair } from '../models/report-level-type';
import {
  DOCTORS_REPORT_LEVEL_OPTIONS,
  REPORT_LEVEL_OPTIONS,
  getReportFields,
} from '../reports.constants';
import { ReportsFormController } from '../services/reports-form.controller';

/** The level radio group and the filters that the tab's population and level allow. */
@Component({
  selector: 'varo-reports-search-form',
  imports: [
    AsyncPipe,
    AutocompleteComponent,
    DisabledOptionAlertComponent,
    RadioComponent,
    ReactiveFormsModule,
    SelectComponent,
    TranslatePipe,
  ],
  templateUrl: './reports-search-form.component.html',
  styleUrl: '../../major/search/major-search-form/major-search-form.component.scss',
})
export class ReportsSearchFormComponent {
  private readonly formController = inject(ReportsFormController);

  @Input({ required: true }) form!: FormGroup;
  @Input() filters: FilterListsModel | null | undefined;
  @Input() searchType: string | null | undefined;
  /**
   * The search type and level that the address names, until the first route change has set the
   * form to them: their fields are laid out meanwhile, unseen where not shown yet, so that the
   * form does not grow when they show.
   */
  @Input() comingTypes: ReportTypesPair | null | undefined;

  @Output() readonly doSubmit = new EventEmitter<void>();
  @Output() readonly doReset = new EventEmitter<Event>();
  @Output() readonly disabledOptionSelect = new EventEmitter<DisabledOptionTuple>();

  onSubmit(): void {
    this.resetOffset();
    this.doSubmit.emit();
  }

  get showDisabledOptionAlert(): boolean {
    return this.formController.showDisabledOptionAlert;
  }

  get sortOptions(): readonly FilterOptionModel[] {
    return this.typeLaidOut === 'DOCTORS' ? DOCTORS_REPORT_LEVEL_OPTIONS : REPORT_LEVEL_OPTIONS;
  }

  get(listKey: string): FilterOptionModel[] {
    return this.filters?.[listKey] ?? [];
  }

  shouldHide(key: string): boolean {
    return !getReportFields(this.searchType, this.levelType).includes(key);
  }

  /** A field that keeps its room unseen (and out of reach) until it shows. */
  isComing(key: string): boolean {
    return (
      !!this.comingTypes &&
      this.shouldHide(key) &&
      getReportFields(...this.comingTypes).includes(key)
    );
  }

  /** Drawn: shown, or keeping its room. */
  isLaidOut(key: string): boolean {
    return !this.shouldHide(key) || this.isComing(key);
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
    this.doReset.emit(event);
    return false;
  }

  get yearLabelSuffix(): string {
    if (this.levelLaidOut === ReportLevelType.byInstitution && this.typeLaidOut === 'DOCTORS') {
      return 'doctors.' + this.levelLaidOut;
    }
    return this.typeLaidOut ?? '';
  }

  get notGraduatesProperty(): string {
    return this.typeLaidOut === 'STUDENTS' ? '.not.graduates' : '';
  }

  get graduationYearTooltip(): string {
    return 'form.explain.graduationYear' + this.notGraduatesProperty;
  }

  get majorTooltip(): string {
    return 'form.explain.major' + this.notGraduatesProperty;
  }

  get yearLabel(): string {
    return ('search.label.year.' + this.yearLabelSuffix).toLowerCase();
  }

  private get levelType(): string | null | undefined {
    return this.form.get('levelType')?.value;
  }

  /** The search type whose form is drawn: the known one, else the one the address names. */
  private get typeLaidOut(): string | null | undefined {
    return this.searchType || this.comingTypes?.[0];
  }

  private get levelLaidOut(): string | null | undefined {
    return this.searchType ? this.levelType : this.comingTypes?.[1];
  }
}
