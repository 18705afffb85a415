import { ChangeDetectionStrategy, Component, computed, signal } from '@angular/core';
import type { IHeaderAngularComp } from 'ag-grid-angular';
import type { IHeaderParams } from 'ag-grid-community';
import { ProviderColumnKind } from '../cells/cell-values';

/** Folder of the provider logos, named "logo-<provider id>.svg". */
export const AppLogosUrl = './assets/images/applogos/';

/** What a provider header needs to know of the open tab. */
export interface ProviderHeaderContext {
  /** Sport of the board's first non-header row, upper-cased; "" when there is none. */
  sport: string;
  /** A league tab (not a custom group or a single game). */
  isLeagueTab: boolean;
}

export type ProviderHeaderParams = IHeaderParams & Partial<ProviderHeaderContext>;

export interface ColumnKey {
  providerId: number;
  typeId: number;
}

/** The two whole numbers of a provider column id ("579~0"); null for anything else. */
export function parseColumnKey(columnId: string): ColumnKey | null {
  const match = /^(-?\d{1,15})~(-?\d{1,15})$/.exec(columnId);
  return match ? { providerId: Number(match[1]), typeId: Number(match[2]) } : null;
}

/** The logo of a provider; the house provider -1 gives "logo--1.svg". */
export function getProviderLogoPath(providerId: number): string {
  return `${AppLogosUrl}logo-${providerId}.svg`;
}

/** Text under the logo: the side column is a run line in baseball and a puck line in hockey leagues. */
export function getProviderHeaderLabel(typeId: number, context: ProviderHeaderContext): string {
  if (typeId === ProviderColumnKind.FirstHalf) {
    return '1H';
  }
  if (typeId !== ProviderColumnKind.Side) {
    return '';
  }
  if (context.isLeagueTab && context.sport === 'BASEBALL') {
    return 'RL';
  }
  if (context.isLeagueTab && context.sport === 'HOCKEY') {
    return 'PL';
  }
  return 'ML';
}

interface HeaderView {
  name: string;
  logo: string;
  label: string;
}

const EMPTY: HeaderView = Object.freeze({ name: '', logo: '', label: '' });

/**
 * Header of a provider column: the provider's logo with its name as alternative text,
 * and the side or first-half text under it. The name comes from the server, so it
 * only ever reaches the page through bindings, and the logo path is built from the
 * column's provider id as a number, never from text.
 */
@Component({
  selector: 'app-provider-header',
  template: `
    @let header = view();
    <div class="provider-header">
      @if (header.logo && !logoFailed()) {
        <img
          class="provider-logo"
          [class.with-label]="header.label"
          [src]="header.logo"
          [alt]="header.name"
          [title]="header.name"
          (error)="logoFailed.set(true)"
        />
      } @else {
        <span class="provider-name" [title]="header.name">{{ header.name }}</span>
      }
      @if (header.label) {
        <span class="provider-kind">{{ header.label }}</span>
      }
    </div>
  `,
  // Sizes are in em of the header row's text (0.875 of the board's font size):
  // logos at most 4.923 x 1.231 font sizes, 0.769 high over a 0.769 text.
  styles: `
    :host {
      display: flex;
      width: 100%;
      height: 100%;
      align-items: center;
      justify-content: center;
      overflow: hidden;
    }
    .provider-header {
      display: flex;
      flex-direction: column;
      align-items: center;
      justify-content: center;
      max-width: 100%;
      line-height: 1;
    }
    /* The drawings have no size of their own: the box gives it, the drawing fits inside. */
    .provider-logo {
      flex: none;
      width: 5.6264em;
      height: 1.4066em;
      max-width: 100%;
      object-fit: contain;
    }
    .provider-logo.with-label {
      height: 0.8791em;
      margin-top: 2px;
    }
    .provider-kind {
      font-size: 0.8791em;
    }
    .provider-name {
      max-width: 100%;
      overflow: hidden;
      text-overflow: ellipsis;
      white-space: nowrap;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ProviderHeaderComponent implements IHeaderAngularComp {
  private readonly params = signal<ProviderHeaderParams | null>(null);
  protected readonly logoFailed = signal(false);

  protected readonly view = computed<HeaderView>(() => {
    const params = this.params();
    if (!params) {
      return EMPTY;
    }
    const key = parseColumnKey(params.column.getColId());
    const context = { sport: params.sport ?? '', isLeagueTab: params.isLeagueTab ?? false };
    return {
      name: params.displayName,
      logo: key ? getProviderLogoPath(key.providerId) : '',
      label: key ? getProviderHeaderLabel(key.typeId, context) : '',
    };
  });

  agInit(params: ProviderHeaderParams): void {
    this.params.set(params);
  }

  refresh(params: ProviderHeaderParams): boolean {
    this.params.set(params);
    return true;
  }
}
