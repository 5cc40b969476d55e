import { RouteManager } from './RouteManager';

/** The route sets; every navigation call goes through it. */
export const router = new RouteManager();
