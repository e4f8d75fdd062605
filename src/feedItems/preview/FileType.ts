/** The kinds of an uploaded file (the `type` of a GraphQL `FileType` object). */
export enum FileType {
  Video = 'VIDEO',
  RawVideo = 'RAW_VIDEO',
  Image = 'IMAGE',
  Binary = 'BINARY',
  Document = 'DOCUMENT',
}
