/** The notice the home screen shows once it opens, unless the user chose not to see it again. */
export class GeneralNotification {
  constructor(
    readonly title: string,
    readonly message: string,
    /** Text of the dialog's button. */
    readonly button: string,
  ) {}
}
