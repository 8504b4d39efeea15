import { TestBed } from '@angular/core/testing';

import { FileStatus } from '../../../../enums/file-status';
import { environment } from '../../../../environment/environment';
import { WindowRef } from '../../../../services/window-ref/window-ref';
import { provideWidgetTesting } from '../../../../shared/testing/widget-testing';
import { InfographicPrintAndShareComponent } from './infographic-print-and-share.component';

const LINK = 'https://varolis.example/pl/infographics/graduates?studyField=DZ01';

describe('InfographicPrintAndShareComponent', () => {
  const fakeWindow = { open: vi.fn(), plugins: { socialsharing: { share: vi.fn() } } };

  function render(isApk: boolean, printStatus = FileStatus.unknown) {
    const builtIn = environment.isApk;
    environment.isApk = isApk;
    TestBed.configureTestingModule({
      providers: [
        provideWidgetTesting({ view: { 'print.print': 'Drukuj', 'share.title': 'Udostępnij' } }),
        { provide: WindowRef, useValue: { getNativeWindow: () => fakeWindow } },
      ],
    });
    const fixture = TestBed.createComponent(InfographicPrintAndShareComponent);
    environment.isApk = builtIn;
    fixture.componentRef.setInput('printStatus', printStatus);
    fixture.componentRef.setInput('sharingLink', LINK);
    fixture.detectChanges();
    const element = fixture.nativeElement as HTMLElement;
    return { fixture, element, buttons: [...element.querySelectorAll('button')] };
  }

  beforeEach(() => {
    fakeWindow.open.mockReset();
    fakeWindow.plugins.socialsharing.share.mockReset();
  });

  it('offers three networks, print and download in a browser', () => {
    const { fixture, buttons } = render(false);
    expect(
      buttons.map((button) => button.getAttribute('aria-label') ?? button.textContent!.trim()),
    ).toEqual(['print.facebook', 'print.twitter', 'print.linkedin', 'Drukuj', 'print.get']);
    const events: string[] = [];
    fixture.componentInstance.print.subscribe(() => events.push('print'));
    fixture.componentInstance.download.subscribe(() => events.push('download'));
    buttons[3].click();
    buttons[4].click();
    buttons[1].click();
    expect(events).toEqual(['print', 'download']);
    expect(fakeWindow.open).toHaveBeenCalledWith(
      'https://twitter.com/intent/tweet?url=' + encodeURIComponent(LINK),
      '_blank',
      'noopener',
    );
  });

  it.each([
    [FileStatus.generated, true],
    [FileStatus.ready, false],
    [FileStatus.errored, false],
    [FileStatus.unknown, false],
  ])('shows the print spinner only while the document is prepared (%s)', (status, spinning) => {
    const { element } = render(false, status);
    expect(!!element.querySelector('.print-share__spinner')).toBe(spinning);
  });

  it('in the phone app offers only the share sheet, with the address alone', () => {
    const { buttons } = render(true);
    expect(buttons.map((button) => button.textContent!.trim())).toEqual(['Udostępnij']);
    buttons[0].click();
    expect(fakeWindow.plugins.socialsharing.share).toHaveBeenCalledWith(null, null, null, LINK);
    expect(fakeWindow.open).not.toHaveBeenCalled();
  });
});
