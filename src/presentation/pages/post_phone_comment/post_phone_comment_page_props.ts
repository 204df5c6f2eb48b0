/** What the brand pages and forms take of the route. */
export interface PostPhoneCommentPageProps {
  readonly phoneNumber: string;
  /** How often the number was looked up. */
  readonly searches: number;
}
