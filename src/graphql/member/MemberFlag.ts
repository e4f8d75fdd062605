/** Flags on the member record that the app reads. */
export enum MemberFlag {
  HasCompletedIntro = 'HAS_COMPLETED_INTRO',
}
