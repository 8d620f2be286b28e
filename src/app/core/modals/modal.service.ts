import { inject, Injectable } from '@angular/core';
import { ModalController } from '@ionic/angular/modal-controller';

/** Opens modals and sheets; for now only closing them all, top first. */
@Injectable({ providedIn: 'root' })
export class ModalService {
  private readonly modals = inject(ModalController);

  async closeAll(modal?: HTMLIonModalElement): Promise<void> {
    const tried = new Set<HTMLIonModalElement>();
    let current = modal ?? (await this.modals.getTop());
    while (current && !tried.has(current)) {
      tried.add(current);
      const closed = await current.dismiss(undefined, 'cancel').catch(() => false);
      if (!closed) return; // asking again would loop for ever
      current = await this.modals.getTop();
    }
  }
}
