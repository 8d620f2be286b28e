import { ChangeDetectionStrategy, Component, ElementRef, inject } from '@angular/core';
import { TranslatePipe, TranslateService } from '@ngx-translate/core';
import { IconComponent } from '../../../shared/icon/icon.component';
import type { AddAction } from '../blood-sugar.service';
import { ModalService } from '../../../core/modals/modal.service';

const ACTIONS: readonly { key: string; type: AddAction; icon: string }[] = [
  { key: 'BLOOD_SUGAR.BS', type: 'bs', icon: 'blood-glucose' },
  { key: 'BLOOD_SUGAR.INSULIN', type: 'insulin', icon: 'sorang' },
  { key: 'BLOOD_SUGAR.DRUG', type: 'drug', icon: 'pill' },
  { key: 'BLOOD_SUGAR.REMINDER', type: 'reminder', icon: 'alarm-check' },
];

/** What to add: a blood test, an injection, a drug intake, or a reminder. */
@Component({
  selector: 'app-blood-sugar-actions-modal',
  imports: [TranslatePipe, IconComponent],
  template: `
    <div class="sheet-body">
      <h2 class="sheet-title">{{ 'BLOOD_SUGAR.ADD' | translate }}</h2>
      <div class="items">
        @for (item of items; track item.type) {
          <button type="button" class="item" (click)="choose(item.type)">
            <span class="circle"><app-icon [name]="item.icon" size="28px" /></span>
            <span>{{ item.title }}</span>
          </button>
        }
      </div>
    </div>
  `,
  styleUrl: '../blood-sugar.scss',
  styles: `
    .items {
      display: flex;
      justify-content: space-around;
      gap: 8px;
    }
    .item {
      display: flex;
      flex-direction: column;
      align-items: center;
      gap: 8px;
      flex: 1;
      border: 0;
      background: none;
      color: inherit;
      font: inherit;
      font-size: 0.875rem;
    }
    .circle {
      display: inline-flex;
      align-items: center;
      justify-content: center;
      width: 60px;
      height: 60px;
      border-radius: 50%;
      background: color-mix(in srgb, var(--ion-color-primary, #3b82f6) 15%, transparent);
      color: var(--ion-color-primary, #3b82f6);
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class BloodSugarActionsModalComponent {
  private readonly modals = inject(ModalService);
  private readonly host = inject<ElementRef<HTMLElement>>(ElementRef);
  private readonly translate = inject(TranslateService);

  // Titles are translated once, when the sheet is made.
  readonly items = ACTIONS.map((a) => ({ ...a, title: this.translate.instant(a.key) as string }));

  choose(type: AddAction): void {
    void this.modals.confirm(type, this.host);
  }
}
