import { ChangeDetectionStrategy, Component } from '@angular/core';

/** The dialogs' wait sign while their list has not come. */
@Component({
  selector: 'app-loading-bar',
  template: `
    <div class="progress loading-bar" role="progressbar" aria-label="Loading">
      <div class="progress-bar progress-bar-striped progress-bar-animated w-100"></div>
    </div>
  `,
  styles: `
    .loading-bar {
      height: 6px;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class LoadingBarComponent {}
