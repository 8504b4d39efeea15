/*
 * Opens a small screen through a bare subclass of the overlay service and checks what the screen
 * can inject, which overlay the service remembers and where the caller's settings end up. The spy
 * on getPortalInjector lets the real method run and records the injector it returned, so the tests
 * can question that injector directly.
 */
import { Overlay } from '@angular/cdk/overlay';
import { Component, Injectable, InjectionToken, Injector, inject } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { OverlayComponentRef } from './overlay-component-ref';
import { OverlayService } from './overlay.service';
import { OVERLAY_DATA, OVERLAY_REF } from './overlay.tokens';

/**
 * Represents a provider of the surrounding scope, to show that a screen's injector falls back to
 * its parent.
 */
const SCOPE_VALUE = new InjectionToken<string>('SCOPE_VALUE');

@Component({ selector: 'varo-test-screen', template: '<p class="test-screen">screen</p>' })
class TestScreenComponent {}

/**
 * The base class takes its injector and overlay service as plain arguments; this subclass fetches
 * both from the scope that creates it.
 */
@Injectable()
class TestOverlayService extends OverlayService {
  constructor() {
    super(inject(Injector), inject(Overlay));
  }
}

describe('OverlayService', () => {
  let service: TestOverlayService;

  beforeEach(() => {
    TestBed.configureTestingModule({
      providers: [TestOverlayService, { provide: SCOPE_VALUE, useValue: 'from scope' }],
    });
    service = TestBed.inject(TestOverlayService);
  });

  // Disposes the newest overlay only, so a test that opens several has to dispose the earlier ones
  // itself.
  afterEach(() => service.detachOverlay());

  it('hands data and the typed reference to a screen opened with data', () => {
    const spy = vi.spyOn(service, 'getPortalInjector');
    const ref = service.open(TestScreenComponent, { data: { message: 'hi' } });
    const injector = spy.mock.results[0].value as Injector;

    expect(injector.get(OVERLAY_DATA)).toEqual({ message: 'hi' });
    expect(injector.get(OverlayComponentRef)).toBe(ref);
    // With data the reference is registered under its class alone. The null default keeps the
    // lookup of the absent token from throwing.
    expect(injector.get(OVERLAY_REF, null)).toBeNull();
    expect(injector.get(SCOPE_VALUE)).toBe('from scope');
    expect(document.querySelector('.test-screen')).not.toBeNull();
  });

  it.each([
    ['missing', {}],
    ['null', { data: null }],
  ])('hands only OVERLAY_REF when data is %s', (_, config) => {
    const spy = vi.spyOn(service, 'getPortalInjector');
    const ref = service.open(TestScreenComponent, config);
    const injector = spy.mock.results[0].value as Injector;

    expect(injector.get(OVERLAY_REF)).toBe(ref);
    expect(injector.get(OVERLAY_DATA, null)).toBeNull();
    expect(injector.get(OverlayComponentRef, null)).toBeNull();
  });

  it('keeps the newest overlay and removes it on detach', () => {
    const first = service.open(TestScreenComponent);
    const firstPane = service.getOverlayRef();
    const second = service.open(TestScreenComponent);

    expect(service.getOverlayRef()).not.toBe(firstPane);
    expect(first.overlayRef).toBe(firstPane);
    expect(second.overlayRef).toBe(service.getOverlayRef());

    service.detachOverlay();
    // The service keeps its reference after disposal, so it can still be asked whether anything is
    // attached.
    expect(service.getOverlayRef()!.hasAttached()).toBe(false);
    expect(firstPane!.hasAttached()).toBe(true);
    firstPane!.dispose();
  });

  it('merges the caller settings over the defaults in the reference only', () => {
    const ref = service.open(TestScreenComponent, { data: 1, width: '50%' });
    expect(ref.config.width).toBe('50%');
    expect(ref.config.data).toBe(1);
    expect(ref.config.panelClass).toBe('varo-overlay-pane');
    // The caller's 50% is visible in ref.config, while the overlay itself was created from the
    // defaults and stays at 100%.
    expect(service.getOverlayRef()!.getConfig().width).toBe('100%');
  });

  it('detaches nothing before the first open', () => {
    expect(() => service.detachOverlay()).not.toThrow();
  });
});
