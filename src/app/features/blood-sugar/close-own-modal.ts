import { ElementRef } from '@angular/core';
import type { ModalController } from '@ionic/angular/modal-controller';

/**
 * Closes the modal that holds `host`. The top modal may be another one on its way out (a
 * confirmation just answered), which would refuse a close meant for this one.
 */
export function closeOwnModal(
  host: ElementRef<HTMLElement>,
  modalCtrl: ModalController,
  data: unknown,
  role: 'confirm' | 'cancel',
): Promise<boolean> {
  const own = host.nativeElement.closest('ion-modal');
  return own ? own.dismiss(data, role) : modalCtrl.dismiss(data, role);
}
