import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { IonApp } from '@ionic/angular/ion-app';
import { IonRouterOutlet } from '@ionic/angular/ion-router-outlet';
import { ConfigBlockedComponent } from './core/config/config-blocked.component';
import { ConfigService } from './core/config/config.service';
import { LayoutService } from './core/layout/layout.service';
import { UserService } from './core/session/user.service';

@Component({
  selector: 'app-root',
  imports: [IonApp, IonRouterOutlet, ConfigBlockedComponent],
  template: `
    <ion-app>
      @if (blocked()) {
        <app-config-blocked />
      } @else {
        <ion-router-outlet />
      }
    </ion-app>
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class AppComponent {
  private readonly layout = inject(LayoutService);
  private readonly config = inject(ConfigService);
  private readonly user = inject(UserService);
  protected readonly blocked = () => this.config.status() === 'blocked';

  constructor() {
    this.layout.init();
    void this.user.getUserInfo();
  }
}
