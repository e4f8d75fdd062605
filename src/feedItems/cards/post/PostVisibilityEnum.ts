/**
 * Compared with `post.visibility` to choose which card parts show.
 */
export enum PostVisibilityEnum {
  Personal = 'PERSONAL',
  IndividualForMember = 'INDIVIDUAL_FOR_MEMBER',
  AvailableToAudience = 'AVAILABLE_TO_AUDIENCE',
}
