/** Who the user is, as far as the marketing service is told. Calls return at once; failures stay with the service. */
export abstract class MarketingIdentity {
  abstract setPhoneNumber(mobileNo: string): void;
  abstract updateProfile(uniqueId: string, name: string, email: string): void;
  abstract logout(): void;
}
