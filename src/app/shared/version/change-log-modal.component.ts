/*
 * Shows a sheet with a version's number and its list of changes. On init it stores a flag under
 * the version code, then asks the API for the changes by the version's id. The list starts empty
 * and fills when the reply arrives, so the sheet does not wait for the network. The flag is
 * written here but not read.
 */
import {
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  inject,
  input,
  OnInit,
  signal,
} from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { TranslatePipe } from '@ngx-translate/core';
import { ButtonComponent } from '../button/button.component';
import { ApiService } from '../../core/api/api.service';
import { ModalService } from '../../core/modals/modal.service';
import { LocalStorageService } from '../../core/storage/local-storage.service';
import { versionChanges } from './version-changes';
import { changeLogKey, VersionInfo } from '../../core/general/version-info';

/** What changed in the installed version; shown once per version code. */
@Component({
  selector: 'app-change-log-modal',
  imports: [TranslatePipe, ButtonComponent],
  template: `
    <div class="sheet-body">
      <p class="version">
        {{ 'VERSION' | translate }} <bdi>{{ version().version }}</bdi>
      </p>
      <h2 id="change-log-title">{{ 'UPDATES' | translate }}</h2>
      <ul>
        @for (change of changes(); track $index) {
          <li>{{ change }}</li>
        }
      </ul>
      <app-button [title]="'CLOSE' | translate" (clicked)="close()" />
    </div>
  `,
  styles: `
    .sheet-body {
      padding: 20px 16px calc(16px + var(--ion-safe-area-bottom, 0px));
      background: var(--ion-background-color, #ffffff);
      color: var(--ion-text-color, #0f0e13);
    }
    .version {
      margin: 0 0 8px;
      font-weight: 600;
    }
    h2 {
      margin: 0 0 8px;
      font-size: 1.125rem;
    }
    ul {
      margin: 0 0 20px;
      padding-inline-start: 20px;
      line-height: 1.8;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ChangeLogModalComponent implements OnInit {
  private readonly modals = inject(ModalService);
  private readonly local = inject(LocalStorageService);
  private readonly api = inject(ApiService);
  /**
   * Kept as a field because takeUntilDestroyed is called in ngOnInit, outside an injection
   * context, and cannot look it up there itself.
   */
  private readonly destroyRef = inject(DestroyRef);

  readonly version = input.required<VersionInfo>();
  protected readonly changes = signal<string[]>([]);

  /**
   * The work waits for this hook because `version` is a required input: reading it in the
   * constructor would throw.
   */
  ngOnInit(): void {
    // Marked at once: a run stopped while the sheet is up does not show it again.
    this.local.set(changeLogKey(this.version().versionCode), true);
    // A failed request leaves the list empty, with the version number and the close button still
    // shown. Destroying the component ends the subscription.
    versionChanges(this.api, this.version().id)
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe({ next: (list) => this.changes.set(list), error: () => undefined });
  }

  close(): Promise<boolean> {
    return this.modals.confirm(true);
  }
}
