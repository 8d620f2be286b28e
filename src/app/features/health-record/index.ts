// The health-record area's public surface. Screens load on demand.
export { ReceiptService } from './receipt.service';
export { ReceiptDialog } from './receipt/receipt.dialog';
export { PhysicalExerciseService } from './physical-exercise.service';
export { PhysicalExerciseDialog } from './exercise/physical-exercise.dialog';

/**
 * The dynamic import runs when this function is called, so the routes load at that moment and not
 * with this index.
 */
export const loadHealthRecordRoutes = () =>
  import('./health-record.routes').then((m) => m.healthRecordRoutes);
/**
 * Works the same way for the receipts' own routes.
 */
export const loadReceiptsRoutes = () => import('./receipts.routes').then((m) => m.receiptsRoutes);
