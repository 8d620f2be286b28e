// The service of the BMI, blood-pressure and water tools with its classes and pipes.
export { HealthToolsService } from './health-tools.service';
export { BmiStatePipe } from './bmi-state.pipe';
export { BloodPressureStatePipe } from './blood-pressure-state.pipe';
export * from './enums/bmi-state-type';
export * from './enums/blood-pressure-state-type';
