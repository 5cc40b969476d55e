/** Registered by the data add-on page while it is shown: whether the user may leave it now. */
export abstract class DataVasAddOnPageGoBack {
  abstract canBack(): boolean | Promise<boolean>;
}
