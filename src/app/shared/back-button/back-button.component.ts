import { ChangeDetectionStrategy, Component, inject, input, output } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonIcon } from '@ionic/angular/ion-icon';
import { NavController } from '@ionic/angular/nav-controller';
import { TranslatePipe } from '@ngx-translate/core';
import { LayoutService } from '../../core/layout/layout.service';
import { IconDirective } from '../icon/icon.directive';

/** The back arrow of page headers; it points toward the start of the reading direction. */
@Component({
  selector: 'app-back-button',
  imports: [IonButton, IonIcon, IconDirective, TranslatePipe],
  template: `
    <ion-button
      fill="clear"
      class="back"
      [style.--color]="color() || null"
      [attr.aria-label]="'KIT.BACK' | translate"
      (click)="back()"
    >
      <ion-icon slot="icon-only" appIcon="chevron-back" />
    </ion-button>
  `,
  styles: `
    :host {
      display: inline-block;
    }
    .back {
      --color: #71717a;
      --padding-start: 8px;
      --padding-end: 8px;
      min-width: 44px;
      min-height: 44px;
      margin: 0;
    }
    :host-context(.ion-palette-dark) .back {
      --color: #a1a1aa;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class BackButtonComponent {
  private readonly nav = inject(NavController);
  private readonly layout = inject(LayoutService);

  /** Text colour of the arrow; empty keeps the kit's grey, readable in both themes. */
  readonly color = input<string>('');
  readonly browserBack = input(true);
  // eslint-disable-next-line @angular-eslint/no-output-on-prefix -- the pages' binding name
  readonly onBack = output<boolean>();

  protected back(): void {
    if (this.browserBack()) {
      this.nav.back();
      this.layout.shouldBackHome.set(false);
      return;
    }
    this.onBack.emit(true);
  }
}
