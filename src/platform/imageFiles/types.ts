/** Files the app keeps for image hand-offs: app-owned folders only, addresses as "file://" URIs on phones. */
export interface ImageFilesPlatform {
  /** The shared pictures folder where the phone has one (Android), else null. */
  picturesFolder(): string | null;
  documentsFolder(): string;
  /** The temporary folder on iOS, the caches folder on Android. */
  temporaryFolder(): string;
  /** Writes the answer's body to the path (replacing a file there) and gives its HTTP status. */
  download(url: string, path: string): Promise<{ status: number }>;
  readBase64(path: string): Promise<string>;
  remove(path: string): Promise<void>;
  /** The answer's content-type of a HEAD request, or null. */
  headContentType(url: string): Promise<string | null>;
  /** Asks for storage writes where the phone needs it; resolves whatever the answer. */
  requestStoragePermission(title: string, message: string): Promise<void>;
}
