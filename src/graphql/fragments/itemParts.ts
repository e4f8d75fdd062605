// Small shapes that several feed item fragments select the same way.

/** An item's author as the member post, poll, boost cards show it. */
export interface ItemAuthor {
  __typename?: 'MemberType';
  key: string;
  displayName: string;
  title: string | null;
  avatarUrl: string | null;
}
