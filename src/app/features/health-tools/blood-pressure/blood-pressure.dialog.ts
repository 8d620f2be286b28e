import { inject, Injectable } from '@angular/core';
import { BloodPressureRecord } from '../health-records';
import { MeasurementDialog } from '../measurement/measurement.dialog';
import { MeasurementTool } from '../measurement/measurement-tool';
import { bloodPressureTool } from './blood-pressure.tool';

const tool = () => bloodPressureTool as MeasurementTool;

/** Opens the blood-pressure entry form, a reading's sheet and the history. */
@Injectable({ providedIn: 'root' })
export class BloodPressureDialog {
  private readonly kit = inject(MeasurementDialog);

  /** The saved record's reply on a save, else nothing. */
  async openBloodPressureFormModal(form?: BloodPressureRecord): Promise<unknown> {
    return this.kit.openForm(tool(), form ? { form } : {});
  }

  async openBPDetailModal(item: BloodPressureRecord): Promise<void> {
    await this.kit.openDetail(tool(), item);
  }

  async openBPListModal(): Promise<void> {
    await this.kit.openList(tool());
  }
}
