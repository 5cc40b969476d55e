/** Which catalogue to list, for which line. */
export class GetVasListRequest {
  constructor(
    readonly vasId: string,
    readonly callerId: string,
  ) {}
}
