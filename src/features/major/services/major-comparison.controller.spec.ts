import { firstValueFrom } from 'rxjs';

import { MajorRowModel } from '../../../shared/major-row/major-row.model';
import { MajorComparisonController } from './major-comparison.controller';

function row(code: string, year: number | string = 2019): MajorRowModel {
  return {
    institution: 'Uczelnia ' + code,
    major: {
      name: 'Kierunek ' + code,
      majorExternalCode: code,
      majorData: { graduationYear: year },
    },
  };
}

const codes = (controller: MajorComparisonController) =>
  controller.comparedItems.map((item) => item.major.majorExternalCode);

describe('MajorComparisonController', () => {
  let controller: MajorComparisonController;

  beforeEach(() => {
    controller = new MajorComparisonController();
  });

  it('starts empty with the first indicator and the first bar', () => {
    expect(controller.comparedItems).toEqual([]);
    expect(controller.sort$.value).toBe('salaryInRelation');
    expect(controller.indexActiveElement).toBe(0);
    expect(controller.chartShown()).toBe(false);
  });

  it('tells a major apart by code and graduation year', () => {
    controller.add(row('A', 2019));
    expect(controller.isCompared(row('A', 2019))).toBe(true);
    expect(controller.isCompared(row('A', 2018))).toBe(false);
    controller.add(row('A', 2018));
    expect(controller.comparedItems.length).toBe(2);
    controller.remove(row('A', 2019));
    expect(controller.comparedItems.map((i) => i.major.majorData.graduationYear)).toEqual([2018]);
  });

  it('allows adding up to four and shows the chart from two', async () => {
    const enabled: boolean[] = [];
    controller.addToComparisonEnabled$.subscribe((value) => enabled.push(value));
    for (const code of ['A', 'B', 'C', 'D']) controller.add(row(code));
    expect(enabled).toEqual([true, true, true, true, false]);
    expect(controller.chartShown()).toBe(true);
    controller.remove(row('B'));
    expect(await firstValueFrom(controller.addToComparisonEnabled$)).toBe(true);
    expect(codes(controller)).toEqual(['A', 'C', 'D']);
  });

  // [active before, removed, active after, major highlighted after]
  const cases: [number, string, number, string][] = [
    [3, 'A', 2, 'D'], // removed before the highlight: same major stays highlighted
    [0, 'B', 0, 'A'], // removed after the first: the first stays
    [1, 'D', 1, 'B'], // removed after the highlight: the highlight does not move
    [2, 'C', 1, 'B'], // the highlighted one removed: its predecessor takes it
    [0, 'A', 0, 'B'], // the highlighted first removed: the new first
  ];
  it.each(cases)(
    'with bar %i highlighted, removing %s highlights bar %i (%s)',
    (before, removed, after, highlighted) => {
      for (const code of ['A', 'B', 'C', 'D']) controller.add(row(code));
      controller.indexActiveElement = before;
      controller.remove(row(removed));
      expect(controller.indexActiveElement).toBe(after);
      expect(controller.comparedItems[after].major.majorExternalCode).toBe(highlighted);
    },
  );

  it('leaves the highlight alone when the removed major is not compared', () => {
    controller.add(row('A'));
    controller.add(row('B'));
    controller.indexActiveElement = 1;
    controller.remove(row('Z'));
    expect(controller.indexActiveElement).toBe(1);
    expect(codes(controller)).toEqual(['A', 'B']);
  });

  it('repeats the list and indicator to late listeners and signals focus requests', async () => {
    controller.add(row('A'));
    controller.sort$.next('totalSalary');
    expect((await firstValueFrom(controller.comparedItems$)).length).toBe(1);
    expect(await firstValueFrom(controller.sort$)).toBe('totalSalary');
    let focused = 0;
    controller.focusOnSort$.subscribe(() => focused++);
    controller.focusOnSort();
    expect(focused).toBe(1);
  });
});
