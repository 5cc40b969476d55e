import { registerProfileArea } from '../../../registerProfileArea';
import { ChangeEmailPage } from './ChangeEmailPage';
import { ChangePasswordPage } from './ChangePasswordPage';
import { ChangePlanPage } from './ChangePlanPage';
import { MyPlanPage } from './MyPlanPage';
import { MyProfilePage } from './MyProfilePage';
import { MySupplementaryLinesPage } from './MySupplementaryLinesPage';
import { ProfilePage } from './ProfilePage';

/** The screens loaded together when the Profile tab or one of its screens is first shown, and what only they use. */
export const profileArea = {
  ProfilePage,
  MyProfilePage,
  MyPlanPage,
  ChangePlanPage,
  MySupplementaryLinesPage,
  ChangeEmailPage,
  ChangePasswordPage,
  register: registerProfileArea,
} as const;
