import { AsyncPipe } from '@angular/common';
import { Component, HostListener, inject } from '@angular/core';
import { OverlayComponentRef } from '../../overlay/overlay-component-ref';
import { OVERLAY_DATA } from '../../overlay/overlay.tokens';
import { SvgModule } from '../../svg/svg.module';
import { TranslatePipe } from '../../translation/translate.pipe';
import { MessageCloseRecord, MessageData } from '../dialog.models';

@Component({
  selector: 'varo-dialog-message',
  imports: [AsyncPipe, SvgModule, TranslatePipe],
  templateUrl: './dialog-message.component.html',
  styleUrl: './dialog-message.component.scss',
})
export class DialogMessageComponent {
  readonly data = inject<MessageData>(OVERLAY_DATA);
  readonly dialogRef = inject<OverlayComponentRef<MessageCloseRecord>>(OverlayComponentRef);
  doNotShowAgainCheckbox = false;

  close(): void {
    this.dialogRef.close({ donNotShowAgain: this.doNotShowAgainCheckbox });
  }

  toggleDoNotShow(): void {
    this.doNotShowAgainCheckbox = !this.doNotShowAgainCheckbox;
  }

  @HostListener('document:keydown.escape')
  onKeydownHandler(): void {
    this.close();
  }
}
