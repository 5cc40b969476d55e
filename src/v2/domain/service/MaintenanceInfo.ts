/** A maintenance notice: the server's title and message, "" when it gave none. */
export class MaintenanceInfo {
  constructor(
    readonly title: string,
    readonly message: string,
  ) {}
}
