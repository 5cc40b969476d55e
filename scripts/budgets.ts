/** The most JavaScript (gzip bytes) the first screen may load before the login form can be used. */
export const FIRST_SCREEN_JS_BUDGET_GZIP = 120_000;
