import {
  afterNextRender,
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  DOCUMENT,
  inject,
  signal,
} from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { RouterOutlet } from '@angular/router';
import { NgbModal, NgbModalRef } from '@ng-bootstrap/ng-bootstrap';

import { ApiService } from '../../common/service/api.service';
import { AppSettings } from '../../common/service/app-settings';
import { DesktopService } from '../../common/service/desktop.service';
import { LiveFeedService } from '../../common/service/live-feed.service';
import { NotificationService } from '../../common/service/notification.service';
import { PendingTimers } from '../../common/utils/pending-timers';
import { AppVersion } from '../../common/records/app-version';
import { ToolbarComponent } from '../../toolbar/toolbar.component';
import { openHeartbeatDialog } from './heartbeat-dialog.component';
import { LogoutDialogComponent, openLogoutDialog } from './logout-dialog.component';
import { MainFooterComponent } from './main-footer.component';
import { watchPageSize } from './page-size';
import { decorateProviders, HeartbeatProvider } from './provider-heartbeat';
import { isNewerVersion } from './version-compare';
import { openVersionDialog } from './version-dialog.component';
import { decorateVersions } from './version-history';

export const HeartbeatPollMs = 300000;
export const VersionCheckDelayMs = 5000;
export const PageSizeDelayMs = 500;

/** The frame of the logged-in main window: toolbar, board, footer and the frame's dialogs. */
@Component({
  selector: 'app-main-layout',
  imports: [RouterOutlet, ToolbarComponent, MainFooterComponent],
  templateUrl: './main-layout.component.html',
  styleUrl: './main-layout.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class MainLayoutComponent {
  private readonly api = inject(ApiService);
  private readonly liveFeed = inject(LiveFeedService);
  private readonly notifications = inject(NotificationService);
  private readonly desktop = inject(DesktopService);
  private readonly modal = inject(NgbModal);
  private readonly destroyRef = inject(DestroyRef);
  private readonly settings = inject(AppSettings);

  readonly HtmlVersion = this.settings.getVersion();
  readonly productSite = this.settings.productSite;
  readonly NewVersion = signal<string | undefined>(undefined);
  readonly UpdateAvailable = signal(false);
  readonly Online = signal(false);
  readonly RetryCount = signal(0);
  readonly ProviderDelay = signal(false);
  readonly providerData = signal<HeartbeatProvider[]>([]);
  readonly AppVersions = signal<AppVersion[]>([]);

  private heartbeatTimer: ReturnType<typeof setInterval> | undefined;
  private readonly timers = new PendingTimers();
  private heartbeatDialog: NgbModalRef | undefined;
  private versionDialog: NgbModalRef | undefined;
  private logoutDialog: NgbModalRef | undefined;

  constructor() {
    this.liveFeed
      .subscribeStatus()
      .pipe(takeUntilDestroyed())
      .subscribe((online) => {
        this.Online.set(online);
        if (online) {
          this.RetryCount.set(0);
        }
      });
    this.liveFeed
      .subscribeRetry()
      .pipe(takeUntilDestroyed())
      .subscribe((count) => this.RetryCount.set(count));
    this.liveFeed
      .subscribeLogout()
      .pipe(takeUntilDestroyed())
      .subscribe((message) => this.logout(message));
    this.notifications
      .onProvidersLoaded()
      .pipe(takeUntilDestroyed())
      .subscribe((providers) => this.processHearData(providers));

    this.heartbeatTimer = setInterval(() => this.getHeartBeatData(), HeartbeatPollMs);
    if (this.desktop.isDesktop) {
      this.timers.later(VersionCheckDelayMs, () => this.getLastVersion());
    }

    const document = inject(DOCUMENT);
    let stopPageSize: (() => void) | undefined;
    afterNextRender(() =>
      this.timers.later(PageSizeDelayMs, () => (stopPageSize = watchPageSize(document))),
    );

    this.destroyRef.onDestroy(() => {
      this.stopHeartbeat();
      this.timers.cancel();
      stopPageSize?.();
      // Dialogs hang off the page's body, so they would outlive the frame that opened them.
      for (const dialog of [this.heartbeatDialog, this.versionDialog, this.logoutDialog]) {
        dialog?.dismiss();
      }
    });
  }

  processHearData(providers: unknown): void {
    if (!Array.isArray(providers)) {
      console.error('The providers answer is not a list; the heartbeat keeps its list.', providers);
      return;
    }
    const list = providers as HeartbeatProvider[];
    this.ProviderDelay.set(decorateProviders(list, new Date()));
    this.providerData.set([...list]);
  }

  getHeartBeatData(): void {
    this.api
      .getProviders()
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe({
        next: (answer) => {
          if (answer?.IsSuccessful) {
            this.processHearData(answer.Payload);
          } else {
            this.heartbeatDialog?.dismiss();
          }
        },
        error: (error: unknown) => {
          console.error(error);
          this.heartbeatDialog?.dismiss();
        },
      });
  }

  getHeartbeat(): void {
    this.providerData.set([]);
    if (this.heartbeatDialog) {
      return;
    }
    this.heartbeatDialog = openHeartbeatDialog(this.modal, {
      Online: this.Online,
      RetryCount: this.RetryCount,
      providerData: this.providerData,
    });
    this.forgetOnClose(this.heartbeatDialog, () => (this.heartbeatDialog = undefined));
    this.getHeartBeatData();
  }

  getLastVersion(): void {
    this.api
      .getCurrentVersion()
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe({
        next: (answer) => {
          if (!answer?.IsSuccessful) {
            return;
          }
          const version: unknown = answer.Payload;
          if (typeof version !== 'string') {
            console.error('The version answer is no text; the footer stays as it is.', version);
            return;
          }
          if (isNewerVersion(version, this.HtmlVersion)) {
            this.NewVersion.set(version);
            this.UpdateAvailable.set(true);
          }
        },
        error: (error: unknown) => console.error(error),
      });
  }

  getVersionHistory(): void {
    this.AppVersions.set([]);
    if (this.versionDialog) {
      return;
    }
    this.versionDialog = openVersionDialog(this.modal, this.AppVersions);
    this.forgetOnClose(this.versionDialog, () => (this.versionDialog = undefined));
    this.api
      .getVersionHistory()
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe({
        next: (answer) => {
          if (!answer?.IsSuccessful) {
            return;
          }
          const versions: unknown = answer.Payload;
          if (!Array.isArray(versions)) {
            console.error('The version history is not a list.', versions);
            return;
          }
          this.AppVersions.set(decorateVersions(versions as AppVersion[]));
        },
        error: (error: unknown) => console.error(error),
      });
  }

  logout(message: string): void {
    this.stopHeartbeat();
    if (this.logoutDialog) {
      (this.logoutDialog.componentInstance as LogoutDialogComponent).LogoutMessage.set(message);
      return;
    }
    this.logoutDialog = openLogoutDialog(this.modal, message);
    this.forgetOnClose(this.logoutDialog, () => (this.logoutDialog = undefined));
  }

  private stopHeartbeat(): void {
    clearInterval(this.heartbeatTimer);
    this.heartbeatTimer = undefined;
  }

  /** Closing and dismissing both settle the result; from then on a click may open it again. */
  private forgetOnClose(dialog: NgbModalRef, forget: () => void): void {
    dialog.result.then(forget, forget);
  }
}
