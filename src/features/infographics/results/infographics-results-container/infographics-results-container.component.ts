import { AsyncPipe } from '@angular/common';
import { Component, Input, inject } from '@angular/core';

import { DEFAULT_STUDY_FIELD } from '../../infographics.constants';
import { InfographicModel, StudyFieldAndInstitutionModel } from '../../models/infographic.model';
import { InfographicSerializer } from '../../services/infographic.serializer';
import { InfographicPdfController } from '../../services/infographic-pdf.controller';
import { SharingLinkRetriever } from '../../services/sharing-link.retriever';
import { InfographicActivitiesComponent } from '../infographic-activities/infographic-activities.component';
import { InfographicLearningComponent } from '../infographic-learning/infographic-learning.component';
import { InfographicPrintAndShareComponent } from '../infographic-print-and-share/infographic-print-and-share.component';
import { InfographicEarningsComponent } from '../infographic-earnings/infographic-earnings.component';
import { InfographicGenderCounterComponent } from '../infographic-gender-counter/infographic-gender-counter.component';
import { InfographicMainDataComponent } from '../infographic-main-data/infographic-main-data.component';
import { InfographicStudyFieldComponent } from '../infographic-study-field/infographic-study-field.component';

/** One infographic answer (with a `major`) laid out as a fixed column of blocks. */
@Component({
  selector: 'varo-infographics-results-container',
  imports: [
    AsyncPipe,
    InfographicActivitiesComponent,
    InfographicLearningComponent,
    InfographicPrintAndShareComponent,
    InfographicEarningsComponent,
    InfographicGenderCounterComponent,
    InfographicMainDataComponent,
    InfographicStudyFieldComponent,
  ],
  templateUrl: './infographics-results-container.component.html',
  styleUrl: './infographics-results-container.component.scss',
  host: { '[class]': 'hostClass' },
})
export class InfographicsResultsContainerComponent {
  private readonly serializer = inject(InfographicSerializer);
  private readonly pdfController = inject(InfographicPdfController);
  readonly sharingLink$ = inject(SharingLinkRetriever).sharingLink$;
  readonly printStatus$ = this.pdfController.printStatus$;
  readonly downloadStatus$ = this.pdfController.downloadStatus$;

  @Input({ required: true }) infographic!: InfographicModel;

  private studyFieldRecord?: [InfographicModel, StudyFieldAndInstitutionModel];

  /** "theme-" and the answer's field code; without a code, the all-fields theme. */
  get hostClass(): string {
    const code = String(this.infographic.major?.fieldCode ?? '').trim();
    return 'theme-' + (code || DEFAULT_STUDY_FIELD);
  }

  /** A new record per answer; the same one while the answer stays. */
  get studyFieldAndInstitution(): StudyFieldAndInstitutionModel {
    if (this.studyFieldRecord?.[0] !== this.infographic) {
      this.studyFieldRecord = [
        this.infographic,
        this.serializer.getStudyFieldAndInstitution(this.infographic),
      ];
    }
    return this.studyFieldRecord[1];
  }

  get mainData() {
    return this.serializer.getInforgraphicMainData(this.infographic);
  }

  get genderCounter() {
    return this.serializer.getGendersCounter(this.infographic);
  }

  get earningsData() {
    return this.serializer.getEarningsData(this.infographic);
  }

  get generalActivities() {
    return this.serializer.getGeneralActivities(this.infographic);
  }

  get jobActivities() {
    return this.serializer.getJobActivities(this.infographic);
  }

  get learningData() {
    return this.serializer.getLearningData(this.infographic);
  }

  get numberOfYear() {
    return this.serializer.getNumberOfYearTranslation(this.infographic);
  }

  onPrint(): void {
    this.pdfController.printPDF();
  }

  onDownload(): void {
    this.pdfController.downloadPDF();
  }
}
