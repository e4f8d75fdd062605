/** The kinds of mention, as plain tokens carry them. */
export enum MentionType {
  Member = 'member',
  Team = 'team',
}
