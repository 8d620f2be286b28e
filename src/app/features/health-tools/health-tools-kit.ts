// The area's shared widgets, loaded before any tool's own page.
export { BRangeComponent } from './b-range.component';
export { ToolsChartComponent } from './tools-chart.component';
export { UserComplementaryFormComponent } from './user-complementary-form.component';
export { FamilyMemberNameComponent } from '../../shared/family-member-name/family-member-name.component';
export * from './enums/blood-test-type';
export * from './enums/blood-sugar-state';
export * from './enums/insulin-type';
export * from './enums/insulin-condition';
export * from './enums/injection-site';
export * from './enums/diabetes-type';
export * from './enums/diabetes-family-member';
export * from './enums/diabetes-complication';
