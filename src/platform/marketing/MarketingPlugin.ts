import type { PluginListenerHandle } from '@capacitor/core';

/**
 * Our Android plugin over the marketing vendor's SDK (android/…/marketing/MarketingPlugin.java). Inbox messages
 * come over the bridge already in the app's shape (see `readInboxMessage`); ids are text.
 */
export interface MarketingPlugin {
  /** Switches the SDK on (it stays off until this, after a logout too). */
  enable(): Promise<void>;
  /** Initialises the SDK for the workspace, with its own logging off. */
  initialise(options: { appId: string }): Promise<void>;
  /** Notification channels, the notification permission where the system asks for one, and the push token. */
  registerForPush(): Promise<void>;
  setPhoneNumber(options: { phone: string }): Promise<void>;
  updateProfile(options: { uniqueId: string; name: string; email: string }): Promise<void>;
  logout(): Promise<void>;
  /** The SDK draws them itself. */
  showInApp(): Promise<void>;
  showNudge(): Promise<void>;
  /** `messages` is null when the SDK has nothing to give. */
  fetchInbox(): Promise<{ messages: unknown[] | null }>;
  trackMessageClicked(options: { id: string }): Promise<void>;
  addListener(event: 'pushClicked', listener: () => void): Promise<PluginListenerHandle>;
}

export const MARKETING_PLUGIN_NAME = 'NimboMarketing';
