import { inject, Injectable } from '@angular/core';
import { ModalService } from '../../../core/modals/modal.service';
import type { BodyRegion } from '../body-map/body-region';
import { BodySide, PartSymptoms, PhysicalSelection, SymptomItem } from '../symptom-records';

/** A sheet that opens fully; a fresh copy each time, since Ionic may keep the list. */
const sheet = () => ({ initialBreakpoint: 1, breakpoints: [0, 1], cssClass: 'semi-modal' });

/** Opens a body region's symptom sheet. */
@Injectable({ providedIn: 'root' })
export class SymptomPhysicalItemsDialog {
  private readonly modals = inject(ModalService);

  async openPhysicalSectionModal(
    physicalSection: BodyRegion,
    selectedSymptoms: SymptomItem[] = [],
    partSymptoms: PartSymptoms[] = [],
    side: BodySide = BodySide.Front,
  ): Promise<PhysicalSelection | undefined> {
    const { SymptomPhysicalItemsModalComponent } =
      await import('./symptom-physical-items-modal.component');
    return this.modals.open<PhysicalSelection>({
      component: SymptomPhysicalItemsModalComponent,
      componentProps: { physicalSection, selectedSymptoms, partSymptoms, side },
      ...sheet(),
    });
  }
}
