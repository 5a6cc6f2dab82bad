/** In which capacity the app is used right now. */
export enum UserMode {
  guest = 0,
  customer = 1,
  esthetician = 2,
}

/** "UserMode." followed by the value's name. */
export function userModeText(mode: UserMode): string {
  return `UserMode.${UserMode[mode]}`;
}
