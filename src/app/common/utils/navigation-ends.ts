import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { NavigationEnd, Router } from '@angular/router';
import { filter } from 'rxjs';

/**
 * Runs `step` at every navigation end until the caller's view is destroyed, and right away when
 * no navigation is under way: a view made after its navigation ended (inside a layout) would
 * otherwise miss that end. Call it in an injection context, such as a constructor.
 */
export function atNavigationEnds(router: Router, step: () => void): void {
  router.events
    .pipe(
      filter((event) => event instanceof NavigationEnd),
      takeUntilDestroyed(),
    )
    .subscribe(() => step());
  // A plain call, not an emission: a failing step still fails the view's creation.
  if (router.currentNavigation() === null) {
    step();
  }
}
