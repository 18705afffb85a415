import {
  afterNextRender,
  ChangeDetectionStrategy,
  Component,
  Injector,
  inject,
  signal,
  viewChild,
  ViewEncapsulation,
} from '@angular/core';
import { CdkContextMenuTrigger, CdkMenu, CdkMenuItem, CdkMenuTrigger } from '@angular/cdk/menu';
import { ContextMenuItem, MenuPoint, MenuSeparator } from './context-menu-item';
import { SubMenuOpenerDirective } from './sub-menu-opener.directive';

/** The board's font: the menu lies outside the board and takes it from here. */
export interface MenuFont {
  readonly family: string;
  readonly size: number;
}

/**
 * The board's context menu with its sub-menus. The board opens it at the pointer from the
 * grid's own right-click event; the CDK gives keyboard navigation, focus and the closing on
 * Escape and on a click elsewhere. Names are shown as text.
 */
@Component({
  selector: 'app-board-context-menu',
  imports: [CdkContextMenuTrigger, CdkMenu, CdkMenuItem, CdkMenuTrigger, SubMenuOpenerDirective],
  template: `
    <!-- Opened from code only: the anchor itself is never right-clicked. -->
    <span class="board-menu-anchor" [cdkContextMenuTriggerFor]="menu"></span>
    <ng-template #menu>
      <div
        class="board-menu"
        cdkMenu
        aria-label="Board menu"
        [style.font-family]="font().family"
        [style.font-size.px]="font().size"
      >
        @for (item of items(); track $index) {
          @if (item.subMenu; as entries) {
            <button
              type="button"
              class="board-menu-item"
              cdkMenuItem
              [cdkMenuTriggerFor]="sub"
              appSubMenuOpener
            >
              <i class="bi {{ item.icon }}" aria-hidden="true"></i>
              <span class="board-menu-name">{{ item.name }}</span>
              <i class="bi bi-chevron-right board-menu-more" aria-hidden="true"></i>
            </button>
            <ng-template #sub>
              <div
                class="board-menu"
                cdkMenu
                [attr.aria-label]="item.name"
                [style.font-family]="font().family"
                [style.font-size.px]="font().size"
              >
                @for (entry of entries; track $index) {
                  @if (entry === separator) {
                    <div class="board-menu-separator" role="separator"></div>
                  } @else {
                    <button
                      type="button"
                      class="board-menu-item"
                      cdkMenuItem
                      (cdkMenuItemTriggered)="run(entry)"
                    >
                      @if (entry.swatch) {
                        <span class="color-sample" [style.background-color]="entry.swatch"></span>
                      } @else {
                        <i class="bi {{ entry.icon }}" aria-hidden="true"></i>
                      }
                      <span class="board-menu-name">{{ entry.name }}</span>
                    </button>
                  }
                }
              </div>
            </ng-template>
          } @else {
            <button
              type="button"
              class="board-menu-item"
              cdkMenuItem
              (cdkMenuItemTriggered)="run(item)"
            >
              <i class="bi {{ item.icon }}" aria-hidden="true"></i>
              <span class="board-menu-name">{{ item.name }}</span>
            </button>
          }
        }
      </div>
    </ng-template>
  `,
  styleUrl: './board-context-menu.component.scss',
  // The menu lies in the overlay container, outside the board, and follows the page root's theme.
  encapsulation: ViewEncapsulation.None,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class BoardContextMenuComponent {
  private readonly injector = inject(Injector);
  private readonly trigger = viewChild.required(CdkContextMenuTrigger);
  private readonly menu = viewChild(CdkMenu);

  protected readonly items = signal<readonly ContextMenuItem[]>([]);
  protected readonly font = signal<MenuFont>({ family: '', size: 13 });
  protected readonly separator = MenuSeparator;

  /** Opens the menu at a point, or closes it when there is nothing to offer. */
  open(items: readonly ContextMenuItem[], at: MenuPoint, font: MenuFont): void {
    if (items.length === 0) {
      this.close();
      return;
    }
    this.items.set(items);
    this.font.set(font);
    this.trigger().open(at);
    // The first item takes the focus once the menu is drawn, so the keys work at once.
    afterNextRender(() => this.menu()?.focusFirstItem('mouse'), { injector: this.injector });
  }

  close(): void {
    this.trigger().close();
  }

  protected run(item: ContextMenuItem): void {
    item.action?.();
  }
}
