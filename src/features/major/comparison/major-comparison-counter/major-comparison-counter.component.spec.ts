import { TestBed } from '@angular/core/testing';

import { provideWidgetTesting } from '../../../../shared/testing/widget-testing';
import { MajorComparisonCounterComponent } from './major-comparison-counter.component';

describe('MajorComparisonCounterComponent', () => {
  beforeEach(() =>
    TestBed.configureTestingModule({
      providers: [
        provideWidgetTesting({
          view: {
            of: 'z',
            goToCompare: 'Przejdź do porównania',
            addAnotherToCompare: 'Dodaj kolejny kierunek',
          },
        }),
      ],
    }),
  );

  it.each([
    [1, 'alert', 'Dodaj kolejny kierunek', 0],
    [2, 'button', 'Przejdź do porównania', 1],
    [4, 'button', 'Przejdź do porównania', 1],
  ])('with %i compared: role %s, label %s, %i click events', (amount, role, label, clicks) => {
    const fixture = TestBed.createComponent(MajorComparisonCounterComponent);
    fixture.componentRef.setInput('amount', amount);
    fixture.detectChanges();
    const host: HTMLElement = fixture.nativeElement;
    const emitted = vi.fn();
    fixture.componentInstance.doClick.subscribe(emitted);
    host.click();
    expect(host.getAttribute('role')).toBe(role);
    expect(host.textContent!.replace(/\s+/g, ' ')).toContain(`${amount} z 4`);
    expect(host.textContent).toContain(label);
    expect(emitted).toHaveBeenCalledTimes(clicks);
  });
});
