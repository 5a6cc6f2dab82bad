import { createUrlLauncher, type UrlLauncher } from '@/platform/url_launcher';
import { provider } from './store';

/** Opens web pages, e-mail and phone links in other apps. */
export const urlLauncherProvider = provider<UrlLauncher>('urlLauncherProvider', () =>
  createUrlLauncher(),
);
