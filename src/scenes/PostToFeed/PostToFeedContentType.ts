/** What the composer starts with when a quick button of the post box opened it. */
export enum PostToFeedContentType {
  Poll = 'Poll',
  HighFive = 'HighFive',
  Image = 'Image',
  Video = 'Video',
}
