import { type AppShell, createAppShell } from '@/platform/app_shell';
import { provider } from './store';

/** The Android back button and closing the app. */
export const appShellProvider = provider<AppShell>('appShellProvider', () => createAppShell());
