import { ChangeDetectionStrategy, Component } from '@angular/core';

@Component({
  selector: 'app-eventshistory',
  template: '<p class="text-center text-body-secondary my-4" role="status">No events today.</p>',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class EventHistoryComponent {}
