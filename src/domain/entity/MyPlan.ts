/** The plan of a line and the state of its four switchable services. */
export class MyPlan {
  constructor(
    readonly planType: string,
    readonly isIddActivate: boolean,
    readonly isRoamingActivate: boolean,
    readonly isCallerIdActivate: boolean,
    readonly isCallerIdNonDisplayActivate: boolean,
  ) {}
}
