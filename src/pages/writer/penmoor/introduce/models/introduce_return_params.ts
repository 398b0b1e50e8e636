/** What the guide sheet closes with when the author starts writing. */
export class IntroduceReturnParams {
  constructor(
    /** The verify answer's new-author flag. */
    readonly newAuthor: boolean,
    /** The invitation code entered, "" when none. */
    readonly invitationCode: string,
  ) {}
}
