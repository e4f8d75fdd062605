/** The state of a member's connected channel; any other server value is neither of these. */
export enum ChannelStatus {
  Reauth = 'REAUTH',
  Active = 'ACTIVE',
}
