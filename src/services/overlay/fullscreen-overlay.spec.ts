/*
 * Checks that an overlay service made in a child injector and one made for the root scope open
 * their panes in the same container element. The panes get no content, since only their place in
 * the document matters here.
 */
import { FullscreenOverlayContainer, Overlay } from '@angular/cdk/overlay';
import { EnvironmentInjector, createEnvironmentInjector } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import {
  AppOverlayContainer,
  injectFullscreenOverlay,
  provideFullscreenOverlay,
} from './fullscreen-overlay';

describe('the full-screen overlay container', () => {
  // Disposing a pane leaves the container element in the document, where it would upset a later
  // count of containers.
  afterEach(() => document.querySelectorAll('.cdk-overlay-container').forEach((el) => el.remove()));

  it('takes the overlays of every scope into one container that follows full-screen mode', () => {
    const root = TestBed.inject(EnvironmentInjector);
    // The child injector has an Overlay of its own but no container of its own: its provider
    // points to the instance held by the root.
    const section = createEnvironmentInjector(provideFullscreenOverlay(), root).get(Overlay);
    const fromRoot = TestBed.runInInjectionContext(() => injectFullscreenOverlay());

    const panes = [section.create(), fromRoot.create()];

    const container = TestBed.inject(AppOverlayContainer);
    expect(container).toBeInstanceOf(FullscreenOverlayContainer);
    for (const ref of panes) {
      expect(container.getContainerElement().contains(ref.hostElement)).toBe(true);
    }
    // The plain container of the overlay kit is never made.
    expect(document.querySelectorAll('.cdk-overlay-container')).toHaveLength(1);
    panes.forEach((ref) => ref.dispose());
  });
});
