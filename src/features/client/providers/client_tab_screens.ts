// The screens of the client shell's tabs. They belong to other features, which the shell may
// not import, so the app's composition (the route table) registers each one here when the app's
// modules load; a tab without a registered screen shows the shell's placeholder.
import { type ComponentType, createElement, type ReactElement } from 'react';

const registered = new Map<number, ComponentType>();

/** Called by the app's composition: the screen shown on tab `index` (loaded with its tab). */
export function registerClientTabScreen(index: number, screen: ComponentType): void {
  registered.set(index, screen);
}

/** The element of tab `index`'s registered screen, or none. */
export function clientTabScreen(index: number): ReactElement | undefined {
  const screen = registered.get(index);
  return screen === undefined ? undefined : createElement(screen);
}
