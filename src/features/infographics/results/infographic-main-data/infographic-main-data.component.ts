import { AsyncPipe } from '@angular/common';
import { Component, Input } from '@angular/core';

import { TranslatePipe } from '../../../../services/translation/translate.pipe';
import { MainDataInfographicsModel } from '../../models/infographic.model';
import { StudyLevelMarkupPipe } from '../../pipes/study-level-markup.pipe';

const WITHHELD = '-';

/** Graduation year, number of majors and level of study, shown as the server sends them. */
@Component({
  selector: 'varo-infographic-main-data',
  imports: [AsyncPipe, StudyLevelMarkupPipe, TranslatePipe],
  template: `
    <ul class="main-data">
      <li class="main-data__item">
        <span class="main-data__label">{{ 'mainData.graduationYear' | translate | async }}</span>
        <strong class="main-data__value">{{ year }}</strong>
      </li>
      <li class="main-data__item">
        <span class="main-data__label">{{ 'mainData.majorsCounter' | translate | async }}</span>
        <strong class="main-data__value">{{ counter }}</strong>
      </li>
      <li class="main-data__item">
        <span class="main-data__label">{{ 'mainData.studyLevel' | translate | async }}</span>
        <span
          class="main-data__value main-data__value--level"
          [innerHTML]="level | studyLevelMarkup"
        ></span>
      </li>
    </ul>
  `,
  styleUrl: './infographic-main-data.component.scss',
})
export class InfographicMainDataComponent {
  @Input() mainData: MainDataInfographicsModel | null | undefined;

  // A missing model shows "-" in every place; a missing field of a model shows nothing.
  get year(): string | number {
    return this.mainData ? (this.mainData.graduationYear ?? '') : WITHHELD;
  }

  get counter(): string | number {
    return this.mainData ? (this.mainData.majorsCounter ?? '') : WITHHELD;
  }

  get level(): string {
    return this.mainData ? (this.mainData.studyLevel ?? '') : WITHHELD;
  }
}
