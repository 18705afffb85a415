import { DestroyRef } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';

import { ApiService } from '../../common/service/api.service';
import { CombinedData } from '../../common/records/combined-data';
import { Group } from '../../common/records/group';
import { League } from '../../common/records/league';
import { sameId } from '../../common/records/record-id';
import { readGroups } from '../../common/utils/league-readers';
import { firstOnly } from '../../common/utils/record-readers';
import { groupLeagues, tabKind } from '../tab-strip/dashboard-tabs';

/** What the group saves need of the tab strip. */
export interface GroupStrip {
  leagues(): readonly League[];
  /** The selected tab as the strip holds it. */
  selectedTab(): CombinedData | undefined;
  publishTab(tab: CombinedData): void;
  /** Reloads leagues and groups; `done` runs once the tabs are rebuilt. */
  reload(done?: () => void): void;
  /** Rebuilds the tabs from the held leagues and these groups, in the order given. */
  rebuild(groups: Group[]): void;
}

/**
 * The group requests of the custom-tabs dialog. Their answers may come after the dialog has
 * closed, so they act on the strip, never on the dialog.
 */
export class GroupRequests {
  constructor(
    private readonly api: ApiService,
    private readonly strip: GroupStrip,
    private readonly destroyRef: DestroyRef,
  ) {}

  saveGroup(group: Group): void {
    this.api
      .saveGroup(group)
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe({
        next: (answer) => {
          if (!answer?.IsSuccessful) {
            return;
          }
          this.refreshSelected(group);
          this.strip.reload();
        },
        // The server's groups and the tabs stay as they were.
        error: (error: unknown) => console.error('saveGroup failed:', error),
      });
  }

  saveArrayGroup(groups: Group[]): void {
    this.api
      .saveArrayGroup(groups)
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe({
        next: (answer) => {
          // The server's list is already in its new order.
          const groups = answer?.IsSuccessful
            ? readGroups(
                answer.Payload,
                firstOnly((error) => console.error('saveArrayGroup: groups left out:', error)),
              )
            : null;
          if (groups) {
            this.strip.rebuild(groups);
          }
        },
        error: (error: unknown) => console.error('saveArrayGroup failed:', error),
      });
  }

  /** `deleted` runs once the tabs are rebuilt without the group; a failure leaves all as it was. */
  delGroup(group: Group, deleted: () => void): void {
    if (group.Id === null) {
      return;
    }
    this.api
      .deleteGroup(group.Id)
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe({
        next: (answer) => {
          if (answer?.IsSuccessful) {
            this.strip.reload(deleted);
          }
        },
        error: (error: unknown) => console.error('deleteGroup failed:', error),
      });
  }

  /**
   * An edited group that is open loads again at once. Its leagues are built as the strip builds a
   * group tab, with the leagues of its single games, or those games would leave the board.
   */
  private refreshSelected(group: Group): void {
    const tab = this.strip.selectedTab();
    if (group.Id === null || tab === undefined || tabKind(tab) !== 'group') {
      return;
    }
    if (sameId(tab.Id, group.Id)) {
      tab.LeaguesData = groupLeagues(group, this.strip.leagues());
      this.strip.publishTab(tab);
    }
  }
}
