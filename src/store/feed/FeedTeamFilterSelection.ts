/** The feed's audience mode; each value equals its name. */
export enum FeedTeamFilterSelection {
  MyFeed = 'MyFeed',
  SelectedTeams = 'SelectedTeams',
  PersonalPosts = 'PersonalPosts',
  ForMe = 'ForMe',
  /** No control sets it; every reader treats it as `MyFeed`. */
  ByMe = 'ByMe',
}
