export type HttpHeaders = Record<string, string>;
export type QueryParameters = Record<string, string | number | boolean>;
