import { ChangeDetectionStrategy, Component } from '@angular/core';

@Component({
  selector: 'app-gameevents',
  template: '<p class="text-center text-body-secondary my-4" role="status">No pending events.</p>',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class GameEventsComponent {}
