// Files the browser's picker handed over, by the object address the picker gave them. The upload
// sends the file object itself, so the browser streams it from disk.
const picked = new Map<string, Blob & { name?: string }>();

export function rememberPickedFile(uri: string, file: Blob & { name?: string }): void {
  picked.set(uri, file);
}

export function pickedFile(uri: string): (Blob & { name?: string }) | undefined {
  return picked.get(uri);
}
