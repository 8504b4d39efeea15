/*
 * Counts the panels TabsComponent draws under a browser and a server platform id. The current tab
 * is found through the router's snapshot, so each run navigates before it draws a host whose one
 * tab has the code in the address.
 */
import {
  Component,
  EnvironmentInjector,
  PLATFORM_ID,
  createComponent,
  inject,
} from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Router, provideRouter } from '@angular/router';

import { ViewCode } from '../../../enums/view-code';
import { TabsComponent } from './tabs.component';

@Component({ selector: 'varo-test-works', template: '<p class="works">works</p>' })
class WorksComponent {}

@Component({
  imports: [TabsComponent],
  template: '<varo-tabs [tabsList]="tabs"></varo-tabs>',
})
class HostComponent {
  readonly tabs = [
    {
      code: ViewCode.scientificWorks,
      component: createComponent(WorksComponent, {
        environmentInjector: inject(EnvironmentInjector),
      }),
    },
  ];
}

describe('TabsComponent', () => {
  // The platform must be provided before the fixture exists, because TabsComponent reads it once,
  // in a field initialiser.
  async function draw(platform: string): Promise<HTMLElement> {
    TestBed.configureTestingModule({
      providers: [
        { provide: PLATFORM_ID, useValue: platform },
        provideRouter([{ path: 'experts/:name', component: HostComponent }]),
      ],
    });
    // With no router outlet drawn, this only fills the snapshot from which currentName takes its
    // name.
    await TestBed.inject(Router).navigateByUrl('/experts/scientific-works');
    const fixture = TestBed.createComponent(HostComponent);
    fixture.detectChanges();
    // On the server run no panel holds these components, so the fixture's own pass does not reach
    // them.
    for (const tab of fixture.componentInstance.tabs)
      tab.component.changeDetectorRef.detectChanges();
    return fixture.nativeElement as HTMLElement;
  }

  // A panel is a view moved in from outside the page; a page drawn at build time could not hand it over.
  it.each([
    ['browser', 1],
    ['server', 0],
  ])('on the %s platform the named tab has %i panel', async (platform, panels) => {
    const page = await draw(platform);
    expect(page.querySelector('varo-tabs-list')).not.toBeNull();
    expect(page.querySelectorAll('[role="tabpanel"]').length).toBe(panels);
    expect(page.querySelectorAll('[role="tabpanel"] .works').length).toBe(panels);
  });
});
