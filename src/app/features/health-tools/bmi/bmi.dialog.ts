import { inject, Injectable } from '@angular/core';
import { PersonalDimension } from '../health-records';
import { MeasurementDialog } from '../measurement/measurement.dialog';
import { MeasurementTool } from '../measurement/measurement-tool';
import { bmiTool } from './bmi.tool';

const tool = () => bmiTool as MeasurementTool;

/** Opens the BMI entry form, an entry's sheet and the history. */
@Injectable({ providedIn: 'root' })
export class BmiDialog {
  private readonly kit = inject(MeasurementDialog);

  /** Given a record, changes that record alone; otherwise a new entry starts from the last one. */
  async openDimensionFormModal(
    form?: PersonalDimension,
    lastDimension?: PersonalDimension,
  ): Promise<boolean | undefined> {
    return this.kit.openForm<boolean>(
      tool(),
      form ? { form } : lastDimension ? { lastDimension } : {},
    );
  }

  async openBMIDetailModal(dimension: PersonalDimension): Promise<void> {
    await this.kit.openDetail(tool(), dimension);
  }

  async openBMIListModal(): Promise<void> {
    await this.kit.openList(tool());
  }
}
