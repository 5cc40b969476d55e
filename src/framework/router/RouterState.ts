/** What a page, a redirect rule or an exit check knows about a location. */
export interface RouterState {
  /** The matched location, e.g. "/dashboardPage/billingPage". */
  readonly location: string;
  /** The route's name. */
  readonly name: string;
  /** The navigation argument; undefined when none was given. */
  readonly extra: unknown;
  /** Always empty: routes take no path parameters. */
  readonly pathParameters: Readonly<Record<string, string>>;
}
