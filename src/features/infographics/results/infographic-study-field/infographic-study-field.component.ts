import { Component, Input } from '@angular/core';

import { SvgSymbolDirective } from '../../../../services/svg/svg-symbol.directive';
import { INFOGRAPHIC_SPRITE } from '../../infographics.constants';
import { StudyFieldAndInstitutionModel } from '../../models/infographic.model';

/** The infographic's head: the field's icon, the field of education and the institution. */
@Component({
  selector: 'varo-infographic-study-field',
  imports: [SvgSymbolDirective],
  template: `
    <div class="study-field__icon-line">
      <svg class="study-field__icon" [varoSvgSymbol]="icon" svgHidden></svg>
    </div>
    <h3 class="study-field__title">{{ title }}</h3>
    <p class="study-field__subtitle">{{ subtitle }}</p>
  `,
  styleUrl: './infographic-study-field.component.scss',
})
export class InfographicStudyFieldComponent {
  @Input() studyFieldAndInstitution: StudyFieldAndInstitutionModel | null | undefined;

  readonly spriteName = INFOGRAPHIC_SPRITE;

  get title(): string {
    return this.studyFieldAndInstitution?.studyField ?? '';
  }

  get subtitle(): string {
    return this.studyFieldAndInstitution?.institution ?? '';
  }

  get icon(): string {
    return this.spriteName + '-' + (this.studyFieldAndInstitution?.iconId ?? '');
  }
}
