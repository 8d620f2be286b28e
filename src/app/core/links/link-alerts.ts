import { inject, Injectable, Injector } from '@angular/core';
import { Router } from '@angular/router';
import type { AlertController } from '@ionic/angular/alert-controller';
import type { AlertButton } from '@ionic/core';
import { TranslateService } from '@ngx-translate/core';
import { expirationMenuKey, expirationTarget } from './expiration-link-type';

/** The alerts that explain why a link or a push opened nothing. Texts are looked up on opening. */
@Injectable({ providedIn: 'root' })
export class LinkAlerts {
  private readonly injector = inject(Injector);
  private readonly translate = inject(TranslateService);
  private readonly router = inject(Router);

  /** The link expired: the second button leads to the list the record is kept in. */
  async expiration(type: string): Promise<void> {
    const menu = this.translate.instant(expirationMenuKey(type));
    await this.show(
      'ALERT.EXPIRATION_ALERT_TITLE',
      this.translate.instant('ALERT.EXPIRATION_ALERT_MESSAGE', { type: menu }),
      [
        { text: this.translate.instant('CANCEL'), role: 'cancel' },
        {
          text: menu,
          role: 'confirm',
          handler: () => void this.router.navigateByUrl(expirationTarget(type)).catch(() => false),
        },
      ],
    );
  }

  /** The record is a family member's: the user has to switch to that member first. */
  async activeMember(name: string): Promise<void> {
    await this.show(
      'ALERT.EXPIRATION_ALERT_TITLE_2',
      this.translate.instant('ALERT.EXPIRATION_ALERT_MESSAGE_2', { activeUser: name }),
      [{ text: this.translate.instant('OK'), role: 'cancel' }],
    );
  }

  async wrongLink(): Promise<void> {
    await this.show(
      'ALERT.EXPIRATION_ALERT_TITLE_3',
      this.translate.instant('ALERT.EXPIRATION_ALERT_MESSAGE_3'),
      [{ text: this.translate.instant('OK'), role: 'cancel' }],
    );
  }

  private async show(headerKey: string, message: string, buttons: AlertButton[]): Promise<void> {
    const alert = await (
      await this.alerts()
    ).create({
      mode: 'ios',
      animated: true,
      header: this.translate.instant(headerKey),
      message,
      buttons,
    });
    await alert.present();
  }

  // Loaded with the first alert, so the alert component stays out of the start bundle.
  private async alerts(): Promise<AlertController> {
    const { AlertController } = await import('@ionic/angular/alert-controller');
    return this.injector.get(AlertController);
  }
}
