import { AsyncPipe } from '@angular/common';
import { ChangeDetectorRef, Component, DestroyRef, Input, OnInit, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { FormGroup, ReactiveFormsModule } from '@angular/forms';

import { TranslatePipe } from '../../services/translation/translate.pipe';
import { RadioOptionModel } from './radio-option.model';

export const RADIOGROUP_TITLE_ID = 'radiogroup_title';
export const RADIOGROUP_TITLE = 'Wybierz opcję';

/** Radio buttons that write the chosen option's code into one control of a search form. */
@Component({
  selector: 'varo-radio',
  imports: [AsyncPipe, ReactiveFormsModule, TranslatePipe],
  templateUrl: './radio.component.html',
  styleUrl: './radio.component.scss',
})
export class RadioComponent implements OnInit {
  private readonly changeDetector = inject(ChangeDetectorRef);
  private readonly destroyRef = inject(DestroyRef);

  @Input({ required: true }) form!: FormGroup;
  @Input({ required: true }) controlName!: string;
  @Input() options: readonly RadioOptionModel[] | null | undefined = [];

  readonly titleId = RADIOGROUP_TITLE_ID;
  readonly title = RADIOGROUP_TITLE;

  ngOnInit(): void {
    // Resets of the form come from code, not events: redraw the dots with every value.
    this.form
      .get(this.controlName)
      ?.valueChanges.pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe(() => this.changeDetector.markForCheck());
  }

  isCurrentlySelected(code: string): boolean {
    return this.form.get(this.controlName)?.value === code;
  }
}
