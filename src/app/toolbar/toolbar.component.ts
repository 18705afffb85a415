import { ChangeDetectionStrategy, Component } from '@angular/core';

// Slot of the main layout's top bar; the toolbar itself fills it.
@Component({
  selector: 'app-toolbar',
  template: '<nav class="navbar bg-body-tertiary border-bottom" aria-label="Toolbar"></nav>',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ToolbarComponent {}
