import { AsyncPipe } from '@angular/common';
import { Component, OnInit, inject } from '@angular/core';
import { MetaService } from '../../../services/meta/meta.service';
import { NonBreakingSpacesPipe } from '../../../services/translation/non-breaking-spaces.pipe';
import { TranslatePipe } from '../../../services/translation/translate.pipe';
import { PRIVACY_POLICY_META } from '../privacy-policy.meta';
import { MarkupDirective } from '../../../shared/markup/markup.directive';

@Component({
  selector: 'varo-privacy-policy',
  imports: [AsyncPipe, MarkupDirective, NonBreakingSpacesPipe, TranslatePipe],
  templateUrl: './privacy-policy.component.html',
  styleUrl: './privacy-policy.component.scss',
})
export class PrivacyPolicyComponent implements OnInit {
  private readonly metaService = inject(MetaService);

  ngOnInit(): void {
    this.metaService.setMeta(PRIVACY_POLICY_META);
  }
}
