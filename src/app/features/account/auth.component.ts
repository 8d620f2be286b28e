import { ChangeDetectionStrategy, Component, inject, OnInit } from '@angular/core';
import { Router } from '@angular/router';
import { IonRouterOutlet } from '@ionic/angular/ion-router-outlet';
import { TokenService } from '../../core/session/token.service';

/** Shell of the signed-out pages; a stored token goes straight on to the signed-in area. */
@Component({
  selector: 'app-auth',
  imports: [IonRouterOutlet],
  template: `<ion-router-outlet />`,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class AuthComponent implements OnInit {
  private readonly tokens = inject(TokenService);
  private readonly router = inject(Router);

  ngOnInit(): void {
    if (this.tokens.hasSession()) void this.router.navigateByUrl('/panel', { replaceUrl: true });
  }
}
