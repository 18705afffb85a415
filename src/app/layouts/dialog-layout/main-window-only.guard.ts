import { inject } from '@angular/core';
import { CanActivateFn, Router } from '@angular/router';

import { DialogLayoutComponent } from './dialog-layout.component';

/**
 * A side window shares browser storage with the main window, so it must never reach the login
 * page, whose teardown would wipe the main window's token, opened leagues and pending events.
 * A page that shows the dialog layout stays where it is and keeps its own empty state.
 */
export const mainWindowOnlyGuard: CanActivateFn = () =>
  inject(Router).routerState.snapshot.root.firstChild?.component !== DialogLayoutComponent;
