import { LowerCasePipe } from '@angular/common';
import { Component, Input } from '@angular/core';

import { SvgDirective } from '../../../services/svg/svg.directive';
import { MajorDetailModel } from '../models/major-detail.model';

function isPresent(value: unknown): boolean {
  return value !== undefined && value !== null && value !== '';
}

/**
 * The major's name, institution and study line beside the section's picture. Without a major (its
 * answer on its way) the lines are blank and keep their room, so the texts below stay where they are.
 */
@Component({
  selector: 'varo-major-detail-banner',
  imports: [SvgDirective],
  template: `
    <span class="banner__image" varoSvg="major-major_intro_image" svgHidden></span>
    @if (major) {
      <h2 class="banner__name">{{ major.name }}</h2>
      <p class="banner__institution">{{ institution }}</p>
      <p class="banner__details">{{ description }}</p>
    } @else {
      <span class="banner__name"></span>
      <span class="banner__institution"></span>
      <span class="banner__details"></span>
    }
  `,
  styleUrl: './major-detail-banner.component.scss',
})
export class MajorDetailBannerComponent {
  @Input() institution: string | null | undefined;
  @Input() major: MajorDetailModel | null | undefined;

  /** The experience text in lower case, as the study values before it. */
  readonly experienceCase = new LowerCasePipe();

  /** Year | the study values present, joined by ", " | the graduates' experience. */
  get description(): string {
    const major = this.major;
    const values = [
      major?.studyFrom,
      major?.faculty,
      major?.studyLevel,
      major?.semesters,
      major?.studyProfile,
    ].filter(isPresent);
    const experience = major?.majorData?.experience;
    return [
      major?.majorData?.graduationYear,
      values.join(', '),
      isPresent(experience) ? this.experienceCase.transform(experience) : undefined,
    ]
      .filter(isPresent)
      .join(' | ');
  }
}
