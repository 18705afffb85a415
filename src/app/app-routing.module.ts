/*
 * Maps the URL to a page inside one of three layouts. The parent routes all have an empty path, so
 * they add nothing to the URL; the router tries them in order and moves on when no child matches.
 * The guard covers the login layout's pages only.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { DialogLayoutComponent } from './layouts/dialog-layout/dialog-layout.component';
import { mainWindowOnlyGuard } from './layouts/dialog-layout/main-window-only.guard';
import { LoginLayoutComponent } from './layouts/login-layout/login-layout.component';
import { MainLayoutComponent } from './layouts/main-layout/main-layout.component';
import { LoginComponent } from './login/login.component';
import { MaintenanceComponent } from './maintenance/maintenance.component';

/**
 * The redirect needs the full match: an empty path is a prefix of every URL, so 'dashboard' would
 * otherwise be caught by it too.
 */
export const routes: Routes = [
  {
    path: '',
    component: LoginLayoutComponent,
    canActivate: [mainWindowOnlyGuard],
    children: [
      { path: '', redirectTo: 'login', pathMatch: 'full' },
      { path: 'login', component: LoginComponent },
      { path: 'maintenance', component: MaintenanceComponent },
    ],
  },
  {
    path: '',
    component: MainLayoutComponent,
    children: [
      {
        path: 'dashboard',
        // Loaded on first visit, which keeps the dashboard code out of the initial bundle.
        loadComponent: () =>
          import('./dashboard/dashboard.component').then((m) => m.DashboardComponent),
      },
    ],
  },
  {
    path: '',
    component: DialogLayoutComponent,
    children: [
      {
        path: 'gameevents',
        loadComponent: () =>
          import('./side-windows/game-events/game-events.component').then(
            (m) => m.GameEventsComponent,
          ),
      },
      {
        path: 'eventshistory',
        loadComponent: () =>
          import('./side-windows/event-history/event-history.component').then(
            (m) => m.EventHistoryComponent,
          ),
      },
    ],
  },
];

/**
 * With the hash, the server sees the same path for every route. 'reload' makes navigation to the
 * current URL run again instead of being ignored.
 */
@NgModule({
  imports: [
    RouterModule.forRoot(routes, {
      useHash: true,
      onSameUrlNavigation: 'reload',
      scrollPositionRestoration: 'enabled',
    }),
  ],
  exports: [RouterModule],
})
export class AppRoutingModule {}
