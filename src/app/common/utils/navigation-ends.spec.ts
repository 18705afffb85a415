/*
 * Drives atNavigationEnds with a fake router whose events come from a Subject, so each case
 * decides when a navigation ends. The step runs inside a child injector, whose destruction plays
 * the part of a view being destroyed.
 */
import {
  EnvironmentInjector,
  createEnvironmentInjector,
  runInInjectionContext,
} from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { NavigationEnd, NavigationStart, Router } from '@angular/router';
import { Subject } from 'rxjs';

import { atNavigationEnds } from './navigation-ends';

describe('atNavigationEnds', () => {
  let events: Subject<unknown>;
  let injector: EnvironmentInjector;

  beforeEach(() => {
    events = new Subject();
    injector = createEnvironmentInjector([], TestBed.inject(EnvironmentInjector));
  });

  afterEach(() => {
    // One case destroys the injector itself, and destroying it a second time would throw.
    if (!injector.destroyed) {
      injector.destroy();
    }
  });

  function start(inFlight: boolean, step: () => void): void {
    const router = {
      events,
      // The code just compares this with null, so an empty object is enough for a navigation under
      // way.
      currentNavigation: () => (inFlight ? {} : null),
    } as unknown as Router;
    runInInjectionContext(injector, () => atNavigationEnds(router, step));
  }

  it('runs at once when no navigation is under way, already listening', () => {
    const seen: boolean[] = [];
    // Records whether the Subject has a subscriber at the moment the step runs, which proves the
    // subscription comes before the first run.
    start(false, () => seen.push(events.observed));
    expect(seen).toEqual([true]);
  });

  it('waits for the end while a navigation is under way', () => {
    const step = vi.fn();
    start(true, step);
    expect(step).not.toHaveBeenCalled();
    // A start event must be filtered out; only the end counts.
    events.next(new NavigationStart(1, '/'));
    expect(step).not.toHaveBeenCalled();
    events.next(new NavigationEnd(1, '/', '/'));
    expect(step).toHaveBeenCalledTimes(1);
  });

  it('stops listening when its injector is destroyed', () => {
    const step = vi.fn();
    start(true, step);
    injector.destroy();
    events.next(new NavigationEnd(1, '/', '/'));
    expect(step).not.toHaveBeenCalled();
    expect(events.observed).toBe(false);
  });

  it('lets a failing first run fail the caller', () => {
    // The error arrives synchronously because the first run is a direct call; RxJS would rethrow a
    // subscriber's error later, outside this expectation.
    expect(() =>
      start(false, () => {
        throw new Error('boom');
      }),
    ).toThrow('boom');
  });
});
