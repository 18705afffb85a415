import { ChangeDetectionStrategy, Component } from '@angular/core';

// Stands in the main layout's outlet until the board takes its place.
@Component({
  selector: 'app-dashboard',
  template: '<p class="dashboard-placeholder m-3" role="status">You are logged in.</p>',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class DashboardComponent {}
