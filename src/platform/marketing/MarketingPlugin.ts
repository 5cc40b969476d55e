/**
 * Our Android plugin over the marketing vendor's SDK (android/…/marketing/MarketingPlugin.java). The SDK itself is
 * started by the Android application before the page loads; a build without a workspace answers every call with
 * nothing. Inbox messages come over the bridge already in the app's shape (see `readInboxMessage`); ids are text.
 */
export interface MarketingPlugin {
  /** What is left at the splash: checks the page names the app's workspace, asks for the notification permission. */
  initialise(options: { appId: string }): Promise<void>;
  setPhoneNumber(options: { phone: string }): Promise<void>;
  updateProfile(options: { uniqueId: string; name: string; email: string }): Promise<void>;
  logout(): Promise<void>;
  /** The SDK draws them itself. */
  showInApp(): Promise<void>;
  showNudge(): Promise<void>;
  /** `messages` is null when the SDK has nothing to give. */
  fetchInbox(): Promise<{ messages: unknown[] | null }>;
  trackMessageClicked(options: { id: string }): Promise<void>;
}

export const MARKETING_PLUGIN_NAME = 'NimboMarketing';
