import { registerProfileArea } from '../../../registerAreas';
import { MyProfilePage } from './MyProfilePage';
import { ProfilePage } from './ProfilePage';

/** The screens loaded together when the Profile tab or one of its screens is first shown, and what only they use. */
export const profileArea = {
  ProfilePage,
  MyProfilePage,
  register: registerProfileArea,
} as const;
