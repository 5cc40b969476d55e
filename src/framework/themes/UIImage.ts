/** The image assets a theme supplies: the password field's eye icons. */
export class UIImage {
  constructor(
    /** Shown while the password is visible. */
    readonly show: string,
    /** Shown while the password is hidden. */
    readonly hide: string,
  ) {}
}
