/*
 * Frames the routed login page at no less than the window's height, counting in 1vh while --oneVh
 * is unset, and turns black while the html element carries the dark class.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { RouterOutlet } from '@angular/router';

@Component({
  selector: 'app-login-layout',
  imports: [RouterOutlet],
  template: '<div class="container-fluid"><router-outlet /></div>',
  styles: `
    :host {
      display: block;
      min-height: calc(100 * var(--oneVh, 1vh));
      background-color: #c9d1d9;
    }

    // The board's dark theme may have left the class on the root element earlier in this page life.
    :host-context(html.dark) {
      background-color: #000;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class LoginLayoutComponent {}
