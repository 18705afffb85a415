import { ChangeDetectionStrategy, Component } from '@angular/core';

/** What a side window shows without events. */
@Component({
  selector: 'app-empty-notice',
  template: `<div class="empty-notice" role="status">
    <div class="empty-sign" aria-hidden="true">∅</div>
    <div>No data to display.</div>
  </div>`,
  styles: `
    .empty-notice {
      display: flex;
      flex-direction: column;
      align-items: center;
      justify-content: center;
      padding: 2rem 0;
      text-align: center;
    }
    .empty-sign {
      font-size: 4rem;
      line-height: 1;
      opacity: 0.25;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class EmptyNoticeComponent {}
