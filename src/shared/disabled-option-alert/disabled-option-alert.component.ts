import { AsyncPipe } from '@angular/common';
import { AfterViewInit, Component, ElementRef, ViewChild, inject } from '@angular/core';

import { NonBreakingSpacesPipe } from '../../services/translation/non-breaking-spaces.pipe';
import { TranslatePipe } from '../../services/translation/translate.pipe';
import { DISABLED_OPTION_ALERT_NEVER_AGAIN } from './disabled-option-alert.constants';
import { DisabledOptionAlertController } from './disabled-option-alert.controller';

/**
 * Explains what picking an inactive option does. The form that shows it hides it again once
 * the cookie no longer says "show now".
 */
@Component({
  selector: 'varo-disabled-option-alert',
  imports: [AsyncPipe, NonBreakingSpacesPipe, TranslatePipe],
  templateUrl: './disabled-option-alert.component.html',
  styleUrl: './disabled-option-alert.component.scss',
})
export class DisabledOptionAlertComponent implements AfterViewInit {
  private readonly disabledOptionAlertController = inject(DisabledOptionAlertController);

  @ViewChild('panel') panel?: ElementRef<HTMLElement>;

  checkboxChecked = true;

  ngAfterViewInit(): void {
    // It covers the form the user was working in: take the keyboard there.
    this.panel?.nativeElement.focus({ preventScroll: true });
  }

  close(): void {
    if (this.checkboxChecked) {
      this.disabledOptionAlertController.setDisabledOptionAlertValue(
        DISABLED_OPTION_ALERT_NEVER_AGAIN,
      );
    } else {
      this.disabledOptionAlertController.deleteDisabledOptionAlert();
    }
  }

  toggleCheckboxValue(): boolean {
    this.checkboxChecked = !this.checkboxChecked;
    return this.checkboxChecked;
  }
}
