import { ChangeDetectionStrategy, Component } from '@angular/core';
import { IonRouterOutlet } from '@ionic/angular/ion-router-outlet';

/** Shell of the signed-in feature pages; each area below it loads on first entry. */
@Component({
  selector: 'app-panel-pages',
  imports: [IonRouterOutlet],
  template: `<ion-router-outlet />`,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class PanelPagesComponent {}
