import { ChangeDetectionStrategy, Component } from '@angular/core';

/** The thin striped bar a side window shows while it reads its events. */
@Component({
  selector: 'app-loading-bar',
  template: `<div class="progress" role="progressbar" aria-label="Loading">
    <div class="progress-bar progress-bar-striped progress-bar-animated w-100"></div>
  </div>`,
  styles: '.progress { height: 6px; border-radius: 0; }',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class LoadingBarComponent {}
