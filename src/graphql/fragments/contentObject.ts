/** The stored object behind an image or document content item. */
export interface ContentObject {
  originalFilename: string | null;
  name: string | null;
  gigabytes: number | null;
  megabytes: number | null;
  kilobytes: number | null;
  bytes: number | null;
}
