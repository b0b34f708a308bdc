/** A provider's token after a social sign-in: the Google id token or the Facebook access token. */
export class SocialMediaUser {
  constructor(readonly token: string) {}

  equals(other: unknown): boolean {
    return other instanceof SocialMediaUser && other.token === this.token;
  }
}
