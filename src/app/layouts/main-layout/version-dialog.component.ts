import { ChangeDetectionStrategy, Component, inject, WritableSignal } from '@angular/core';
import { NgbActiveModal, NgbModal, NgbModalRef } from '@ng-bootstrap/ng-bootstrap';

import { AppVersion } from '../../common/records/app-version';
import { LoadingBarComponent } from './loading-bar.component';

@Component({
  selector: 'app-version-dialog',
  imports: [LoadingBarComponent],
  template: `
    <div class="modal-header">
      <h5 class="modal-title">Version History</h5>
      <button type="button" class="btn-close" aria-label="Close" (click)="close()"></button>
    </div>
    <div class="modal-body">
      @for (version of versions(); track $index) {
        <div class="card version-card mb-2">
          <button
            type="button"
            class="card-header version-header btn text-start d-flex"
            [attr.aria-expanded]="!version.Hide"
            (click)="toggle($index)"
          >
            <span class="flex-grow-1"
              >{{ version.ReleaseDate }} - v.{{ version.VersionNumber }} -
              {{ version.Description }}</span
            >
            <i class="bi" [class]="version.Hide ? 'bi-chevron-down' : 'bi-chevron-up'"></i>
          </button>
          @if (!version.Hide) {
            <div class="card-body">
              <ul class="mb-0">
                @for (line of version.ReleaseData; track $index) {
                  <li>{{ line }}</li>
                }
              </ul>
            </div>
          }
        </div>
      } @empty {
        <app-loading-bar />
      }
    </div>
    <div class="modal-footer">
      <button type="button" class="btn btn-secondary" (click)="close()">CLOSE</button>
    </div>
  `,
  styles: `
    .version-header {
      width: 100%;
      border-radius: 0;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class VersionDialogComponent {
  private readonly activeModal = inject(NgbActiveModal);
  private versionList: WritableSignal<AppVersion[]> | undefined;

  setup(versions: WritableSignal<AppVersion[]>): void {
    this.versionList = versions;
  }

  versions(): AppVersion[] {
    return this.versionList?.() ?? [];
  }

  toggle(index: number): void {
    this.versionList?.update((list) =>
      list.map((version, at) => (at === index ? { ...version, Hide: !version.Hide } : version)),
    );
  }

  close(): void {
    this.activeModal.dismiss();
  }
}

export function openVersionDialog(
  modal: NgbModal,
  versions: WritableSignal<AppVersion[]>,
): NgbModalRef {
  const ref = modal.open(VersionDialogComponent, {
    windowClass: 'Version-Modal',
    scrollable: true,
  });
  (ref.componentInstance as VersionDialogComponent).setup(versions);
  return ref;
}
