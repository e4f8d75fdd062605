/** The attachment kinds of a composer form; each value is its name. */
export enum PostToFeedContentType {
  Poll = 'Poll',
  HighFive = 'HighFive',
  Image = 'Image',
  Video = 'Video',
  Url = 'Url',
}
