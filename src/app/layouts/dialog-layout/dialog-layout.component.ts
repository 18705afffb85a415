/*
 * Wraps the routed page in a bare container; mainWindowOnlyGuard looks for this very class at the
 * route's top.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { RouterOutlet } from '@angular/router';

@Component({
  selector: 'app-dialog-layout',
  imports: [RouterOutlet],
  template: '<div class="container-fluid"><router-outlet /></div>',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class DialogLayoutComponent {}
