import { createInAppBrowser, type InAppBrowser } from '@/platform/in_app_browser';
import { provider } from './store';

/** Shows the service's own web pages inside the app. */
export const inAppBrowserProvider = provider<InAppBrowser>('inAppBrowserProvider', () =>
  createInAppBrowser(),
);
