/** The member's relation to a team. */
export enum TeamMembershipStatus {
  Requested = 'REQUESTED',
  Member = 'MEMBER',
  None = 'NONE',
}
