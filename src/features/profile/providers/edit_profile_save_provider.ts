// The edit-profile form's save step. The account is not changed from the app yet: the step only
// takes its second, so the user sees the save happen. Tests put a failing step in its place.
import { provider } from '@/core/providers/store';

export type ProfileSaveStep = () => Promise<void>;

export const PROFILE_SAVE_MS = 1000;

export const editProfileSaveProvider = provider<ProfileSaveStep>(
  'editProfileSaveProvider',
  () => () => new Promise((resolve) => setTimeout(resolve, PROFILE_SAVE_MS)),
);
