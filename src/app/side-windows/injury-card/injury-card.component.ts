import { ChangeDetectionStrategy, Component, computed, input } from '@angular/core';

import { InjuryEvent } from '../../common/records/injury-event';
import { injuryDateTexts, injuryStatusClass, playerText } from './injury-texts';

/**
 * One injury or roster event: league, date and time, team and player in the header, the notes as
 * the body. Content given to the card sits between the two. Every text is bound as text: names
 * and notes come from the feed.
 */
@Component({
  selector: 'app-injury-card',
  templateUrl: './injury-card.component.html',
  styleUrl: './injury-card.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class InjuryCardComponent {
  readonly event = input.required<InjuryEvent>();

  protected readonly statusClass = computed(() => injuryStatusClass(this.event().InjuryStatus));
  protected readonly dates = computed(() => injuryDateTexts(this.event().RegisterTime));
  protected readonly player = computed(() => playerText(this.event()));
}
