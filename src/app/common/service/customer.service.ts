import { Injectable, inject } from '@angular/core';
import { Router } from '@angular/router';

import { ApiService } from './api.service';
import { LINE_STORE } from './line-store-port';
import { LiveFeedService } from './live-feed.service';
import { NotificationService } from './notification.service';
import { TokenService } from './token.service';

/**
 * Starts the state of a user session after a login and wipes it at every arrival at the login
 * page. It holds nothing itself; each service it calls tolerates being cleared when empty.
 */
@Injectable({ providedIn: 'root' })
export class CustomerService {
  private readonly notifications = inject(NotificationService);
  private readonly liveFeed = inject(LiveFeedService);
  private readonly tokens = inject(TokenService);
  private readonly api = inject(ApiService);
  private readonly store = inject(LINE_STORE);
  private readonly router = inject(Router);

  /** Fresh streams, so that the views of the new session hear nothing of the old one. */
  initData(): void {
    this.notifications.init();
    this.liveFeed.init();
  }

  /** Local storage is the origin's: what the side windows read from it goes as well. */
  clearData(): void {
    localStorage.clear();
    sessionStorage.clear();
    this.tokens.clearToken();
    this.liveFeed.closeConnection();
    this.api.clearCache();
    this.store.clearData();
  }

  logout(): void {
    this.clearData();
    this.notifications.clear();
    void this.router.navigateByUrl('/');
  }
}
