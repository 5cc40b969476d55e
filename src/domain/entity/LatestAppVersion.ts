/** What the backend says about the newest release of the app. */
export class LatestAppVersion {
  constructor(
    readonly latestVersion: string,
    /** The running version may no longer be used. */
    readonly updatedRequired: boolean,
  ) {}
}
