// The service of the BMI, blood-pressure and water tools with its classes and pipes.
export { HealthToolsService } from './health-tools.service';
export { BmiStatePipe } from './bmi/bmi-state.pipe';
export { BloodPressureStatePipe } from './blood-pressure/blood-pressure-state.pipe';
export * from './bmi/bmi-state-type';
export * from './blood-pressure/blood-pressure-state-type';
