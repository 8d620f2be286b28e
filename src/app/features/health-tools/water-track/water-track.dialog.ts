import { inject, Injectable } from '@angular/core';
import { ModalService } from '../../../core/modals/modal.service';

/** Opens the water tracker's month history. */
@Injectable({ providedIn: 'root' })
export class WaterTrackDialog {
  private readonly modals = inject(ModalService);

  async openWaterTrackerListModal(totalPerDay: number): Promise<void> {
    const { WaterTrackListModalComponent } = await import('./water-track-list-modal.component');
    await this.modals.open({
      component: WaterTrackListModalComponent,
      componentProps: { totalPerDay },
      cssClass: 'modal-bg',
    });
  }
}
