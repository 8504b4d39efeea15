import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';

import { DumbMajorsListItemComponent, SKELETON_ITEMS } from './dumb-majors-list-item.component';

/** Draws the placeholders the way the result lists do while their first answer is awaited. */
@Component({
  imports: [DumbMajorsListItemComponent],
  template: `
    @for (dumb of dumbs; track $index) {
      <varo-dumb-majors-list-item />
    }
  `,
})
class ListComponent {
  dumbs = SKELETON_ITEMS;
}

describe('DumbMajorsListItemComponent', () => {
  it('gives a list ten silent placeholder rows of five bars each', () => {
    const fixture = TestBed.createComponent(ListComponent);
    fixture.detectChanges();
    const rows = [...fixture.nativeElement.querySelectorAll('varo-dumb-majors-list-item')];
    expect(rows.length).toBe(10);
    expect(new Set(SKELETON_ITEMS).size).toBe(1);
    for (const row of rows as HTMLElement[]) {
      expect(row.querySelector('[aria-hidden="true"]')).not.toBeNull();
      expect(row.querySelectorAll('.bar').length).toBe(5);
      expect(row.textContent!.trim()).toBe('');
    }
  });
});
