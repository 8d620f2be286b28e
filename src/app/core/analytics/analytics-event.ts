/** Usage events the feature screens report; each value names its event at the outside services. */
export enum AnalyticsEvent {
  LOGIN = 'LOGIN',
}
