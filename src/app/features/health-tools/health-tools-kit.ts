// The area's shared widgets, loaded before any tool's own page.
export { BRangeComponent } from '../../shared/b-range/b-range.component';
export { ToolsChartComponent } from '../../shared/tools-chart/tools-chart.component';
export { UserComplementaryFormComponent } from '../../shared/complementary/user-complementary-form.component';
export { FamilyMemberNameComponent } from '../../shared/family-member-name/family-member-name.component';
export * from '../../core/domain/diabetes/blood-test-type';
export * from '../../core/domain/diabetes/blood-sugar-state';
export * from '../../core/domain/diabetes/insulin-type';
export * from '../../core/domain/diabetes/insulin-condition';
export * from '../../core/domain/diabetes/injection-site';
export * from '../../core/domain/diabetes/diabetes-type';
export * from '../../core/domain/diabetes/diabetes-family-member';
export * from '../../core/domain/diabetes/diabetes-complication';
