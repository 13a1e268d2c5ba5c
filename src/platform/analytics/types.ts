/** A parameter value as the analytics service takes it: a text, a number, or a list of items. */
export type AnalyticsParameterValue =
  | string
  | number
  | boolean
  | readonly AnalyticsItem[]
  | undefined;

/** One entry of an e-commerce event's "items" list. */
export type AnalyticsItem = Readonly<Record<string, string | number | undefined>>;

export type AnalyticsParameters = Readonly<Record<string, AnalyticsParameterValue>>;

export type AnalyticsScreenView = {
  readonly screen_name: string;
  readonly screen_class: string;
};

export interface AnalyticsService {
  /** Logs one event; settles once the service has taken it or refused it. */
  logEvent(name: string, parameters: AnalyticsParameters): Promise<void>;
  logScreenView(view: AnalyticsScreenView): Promise<void>;
}

/** One call the app made to the analytics service, as a record. */
export type AnalyticsRequest =
  | { readonly call: 'logEvent'; readonly name: string; readonly parameters: AnalyticsParameters }
  | ({ readonly call: 'logScreenView' } & AnalyticsScreenView);
