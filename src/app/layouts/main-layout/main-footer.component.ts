/*
 * Draws the footer from its inputs and reports clicks as outputs, leaving it to the parent to open
 * anything. The online flag and the provider delay are reduced to one state by feedState, and that
 * state picks the icon, the title and the data-state attribute.
 */
import { ChangeDetectionStrategy, Component, computed, input, output } from '@angular/core';

import { feedState, FeedStates } from './feed-state';

/**
 * Keyed by the FeedStates values, so a state added there needs an entry here for stateIcon to
 * find.
 */
const StateIcons = Object.freeze({
  [FeedStates.Online]: { icon: 'bi-check-circle-fill text-success', title: 'Online' },
  [FeedStates.Delayed]: { icon: 'bi-arrow-repeat text-warning', title: 'Provider delay' },
  [FeedStates.Offline]: { icon: 'bi-arrow-repeat text-danger', title: 'Offline' },
});

/** The bar under the board: a newer version, the page's version and the feed's state. */
@Component({
  selector: 'app-main-footer',
  template: `
    <footer class="main-footer border-top" [class.is-offline]="!online()">
      @if (updateAvailable()) {
        <a
          class="new-version fw-bold"
          [href]="productSite()"
          target="_blank"
          rel="noopener noreferrer"
          ><i class="bi bi-download me-1"></i>New Version Available! (v{{ newVersion() }})</a
        >
      }
      <a class="page-version" href="" (click)="$event.preventDefault(); showVersions.emit()"
        >v{{ version() }}</a
      >
      <button
        type="button"
        class="feed-state btn btn-link p-0"
        [attr.data-state]="state()"
        [title]="stateIcon().title"
        (click)="showHeartbeat.emit()"
      >
        <i class="bi" [class]="stateIcon().icon"></i>
      </button>
    </footer>
  `,
  styleUrl: './main-footer.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class MainFooterComponent {
  readonly version = input.required<string>();
  readonly online = input.required<boolean>();
  readonly providerDelay = input.required<boolean>();
  readonly updateAvailable = input.required<boolean>();
  /**
   * Optional, as there may be no newer version. The template prints it only under updateAvailable,
   * so the parent should set both together, or the link would read "(v)".
   */
  readonly newVersion = input<string>();
  readonly productSite = input.required<string>();

  /**
   * The version link has an empty href, so the template cancels the click's default before
   * emitting; otherwise the browser would load the page again.
   */
  readonly showVersions = output();
  readonly showHeartbeat = output();

  readonly state = computed(() => feedState(this.online(), this.providerDelay()));
  /**
   * Delayed and offline share the arrow icon and differ in colour, so the title is what tells them
   * apart in words.
   */
  readonly stateIcon = computed(() => StateIcons[this.state()]);
}
