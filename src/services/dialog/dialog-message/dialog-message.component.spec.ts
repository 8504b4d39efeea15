import { ComponentFixture, TestBed } from '@angular/core/testing';
import { of } from 'rxjs';
import { OverlayComponentRef } from '../../overlay/overlay-component-ref';
import { OVERLAY_DATA } from '../../overlay/overlay.tokens';
import { SvgSpriteRetriever } from '../../svg/svg-sprite.retriever';
import { TranslationDictionaryRetriever } from '../../translation/translation-dictionary.retriever';
import { MessageCloseRecord, MessageData } from '../dialog.models';
import { DialogMessageComponent } from './dialog-message.component';

describe('DialogMessageComponent', () => {
  let fixture: ComponentFixture<DialogMessageComponent>;
  let closed: (MessageCloseRecord | undefined)[];

  async function create(data: MessageData): Promise<HTMLElement> {
    const ref = new OverlayComponentRef<MessageCloseRecord>(undefined, {});
    closed = [];
    ref.afterClosed$().subscribe((record) => closed.push(record));
    TestBed.configureTestingModule({
      providers: [
        { provide: OVERLAY_DATA, useValue: data },
        { provide: OverlayComponentRef, useValue: ref },
        {
          provide: TranslationDictionaryRetriever,
          useValue: { getTranslationBy$: (key: string) => of(`[${key}]`) },
        },
        { provide: SvgSpriteRetriever, useValue: { getSpriteBy$: () => of('<svg></svg>') } },
      ],
    });
    fixture = TestBed.createComponent(DialogMessageComponent);
    await fixture.whenStable();
    return fixture.nativeElement as HTMLElement;
  }

  it('shows the message as plain text and no checkbox without a key', async () => {
    const element = await create({ message: '<b>not markup</b>' });
    expect(element.querySelector('.dialog-text')!.textContent).toBe('<b>not markup</b>');
    expect(element.querySelector('input[type=checkbox]')).toBeNull();
    expect(element.querySelector('[role=dialog]')).not.toBeNull();
  });

  it('closes with the ticked state through the checkbox and the close button', async () => {
    const element = await create({ message: 'Hi', cookieKey: 'intro' });
    const checkbox = element.querySelector<HTMLInputElement>('input[type=checkbox]')!;
    expect(checkbox.checked).toBe(false);

    checkbox.click();
    await fixture.whenStable();
    expect(element.querySelector('.dialog-check-mark')).not.toBeNull();

    element.querySelector<HTMLButtonElement>('.dialog-close')!.click();
    expect(closed).toEqual([{ donNotShowAgain: true }]);
  });

  it('closes on Escape anywhere in the document, like the button', async () => {
    await create({ message: 'Hi', cookieKey: 'intro' });
    document.body.dispatchEvent(new KeyboardEvent('keydown', { key: 'Escape', bubbles: true }));
    expect(closed).toEqual([{ donNotShowAgain: false }]);
  });
});
