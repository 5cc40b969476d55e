import { area } from '../../../areaLoader';

// The login page loads as one chunk, started by the splash as soon as it knows there is no session.
export const loginArea = area(() => import('./loginArea').then((m) => m.loginArea));
