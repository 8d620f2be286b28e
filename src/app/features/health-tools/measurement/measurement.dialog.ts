import { inject, Injectable } from '@angular/core';
import { ModalService } from '../../../core/modals/modal.service';
import type { MeasurementTool } from './measurement-tool';

/** A bottom sheet that opens fully; a fresh copy each time, since Ionic may keep the list. */
const sheet = () => ({ initialBreakpoint: 1, breakpoints: [0, 1], cssClass: 'semi-modal' });

/** Opens the kit's entry form, detail sheet and history for a tool; each tool's opener names them. */
@Injectable({ providedIn: 'root' })
export class MeasurementDialog {
  private readonly modals = inject(ModalService);

  /** `props` beside the tool are the form's inputs; resolves with the form's result. */
  async openForm<T>(tool: MeasurementTool, props: object = {}): Promise<T | undefined> {
    const { MeasurementFormModalComponent } = await import('./measurement-form-modal.component');
    return this.modals.open<T>({
      component: MeasurementFormModalComponent,
      componentProps: { tool, ...props },
    });
  }

  async openDetail(tool: MeasurementTool, item: unknown): Promise<void> {
    const { MeasurementDetailModalComponent } =
      await import('./measurement-detail-modal.component');
    await this.modals.open({
      ...sheet(),
      component: MeasurementDetailModalComponent,
      componentProps: { tool, item },
    });
  }

  async openList(tool: MeasurementTool): Promise<void> {
    const { MeasurementListModalComponent } = await import('./measurement-list-modal.component');
    await this.modals.open({
      component: MeasurementListModalComponent,
      componentProps: { tool },
      cssClass: 'modal-bg',
    });
  }
}
