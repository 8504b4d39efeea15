import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';

import { ConfigLoader } from '../../../services/config/config-loader';
import { ExpertsReportsMenuController } from '../services/experts-reports-menu.controller';
import { ExpertsReportsMenuComponent } from './experts-reports-menu.component';

function menuWith(showDoctors: boolean): ExpertsReportsMenuComponent {
  TestBed.configureTestingModule({
    imports: [ExpertsReportsMenuComponent],
    providers: [
      provideRouter([]),
      ExpertsReportsMenuController,
      { provide: ConfigLoader, useValue: { getConfig: () => ({ showDoctors }) } },
    ],
  });
  const menu = TestBed.createComponent(ExpertsReportsMenuComponent).componentInstance;
  menu.ngOnInit();
  return menu;
}

describe('ExpertsReportsMenuComponent', () => {
  it.each<[boolean, string[]]>([
    [true, ['graduates', 'doctors', 'students']],
    [false, ['graduates']],
  ])('with showDoctors %s lists %j', (showDoctors, groups) => {
    const menu = menuWith(showDoctors);
    expect(menu.menuItems).toEqual(groups);
    expect(menu.getLinkFor('graduates')).toBe('../reports/graduates');
    expect(menu.getLinkIdFor('graduates')).toBe('graduatesreport_link');
    expect(menu.getTitleIdFor('graduates')).toBe('graduatesreport_title');
  });
});
