import { ChangeDetectionStrategy, Component } from '@angular/core';
import { RouterLink } from '@angular/router';

// Where a 403 of the data service lands, instead of a navigation that fails without a word.
@Component({
  selector: 'app-maintenance',
  imports: [RouterLink],
  template: `
    <div class="d-flex justify-content-center pt-5">
      <div class="card shadow-sm maintenance-card">
        <div class="card-body text-center">
          <h1 class="h5 card-title">Service under maintenance</h1>
          <p class="card-text">Brisvane is under maintenance right now. Please try again later.</p>
          <a class="btn btn-primary text-uppercase" routerLink="/login">Back to Login</a>
        </div>
      </div>
    </div>
  `,
  styles: `
    .maintenance-card {
      width: 100%;
      max-width: 26rem;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class MaintenanceComponent {}
