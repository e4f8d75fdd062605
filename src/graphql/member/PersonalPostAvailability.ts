/** Who may create personal posts, as the company settings say. */
export enum PersonalPostAvailability {
  VipOnly = 'VIP_ONLY',
  AllMembers = 'ALL_MEMBERS',
}
