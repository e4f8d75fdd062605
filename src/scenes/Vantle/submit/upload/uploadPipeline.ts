import type { FileFragment } from '@/graphql/fragments/fileFragment';
import type { FileUploadSteps, UploadTask } from '@/services/upload/fileUploadSteps';
import type { PreparedSubmitItem } from '../usePrepareSubmitItemForUpload';
import type { SubmitAlbum, SubmitChallenge } from '../VantleSubmitContext';
import type { VantleSubmitItem } from '../VantleSubmitItem';
import type { ChallengeItemInput } from './CreateMediaItemsForVantleChallengeGQL';
import type { VantleCreateMediaItemInput } from './VantleCreateMediaItemGQL';
import { isSameStepOrBefore, VantleUploadStep } from './VantleUploadStep';

/** How far one item got, as the progress screen draws it. */
export interface UploadingItemState {
  uploadProgress: number;
  processingProgress: number;
  started: boolean;
  done: boolean;
  failed: boolean;
  processing: boolean;
  lastKnownStep?: VantleUploadStep;
  file?: FileFragment | null;
  uploadUrl?: string;
}

export interface UploadPipelineState {
  items: Record<string, UploadingItemState>;
  isUploading: boolean;
  done: boolean;
}

/** The member's choices at the moment they are read. */
export interface SubmissionSnapshot {
  selectedMedia: VantleSubmitItem[];
  captions: Record<string, string>;
  albums: SubmitAlbum[];
  tagInFinalPost: boolean;
  vantleChallenge: SubmitChallenge | null;
}

export interface UploadPipelineDependencies {
  steps: FileUploadSteps;
  prepare(item: VantleSubmitItem): Promise<PreparedSubmitItem | null>;
  createMediaItem(data: VantleCreateMediaItemInput): Promise<unknown>;
  createChallengeItems(vantleChallengeKey: string, items: ChallengeItemInput[]): Promise<unknown>;
  /** The system alert of a retry that has nothing to retry. */
  alert(message: string): void;
  /** The error notice of a failed challenge batch, a refused item or a failed retry. */
  showError(): void;
  /** Whether the server refused the step (an answer no retry will change by itself). */
  isRefusal(error: unknown): boolean;
  /** Whether the step failed without an answer, so the server may have acted. */
  isInDoubt(error: unknown): boolean;
  /** Whether the album holds a media item of that file, as the server says. */
  isInAlbum(fileKey: string, album: SubmitAlbum): Promise<boolean>;
  /** Whether the challenge's album holds media items of all these files, as the server says. */
  isInChallenge(fileKeys: string[], challenge: SubmitChallenge): Promise<boolean>;
  emitUploaded(albumKey: string): void;
  log(message: string, error: unknown): void;
}

export const VANTLE_ALBUM_ITEMS_UPLOADED = 'VANTLE_ALBUM_ITEMS_UPLOADED';

const CANCELLED = 'Upload cancelled';

const fresh = (): UploadingItemState => ({
  uploadProgress: 0,
  processingProgress: 0,
  started: true,
  done: false,
  failed: false,
  processing: false,
});

const untouched: UploadingItemState = { ...fresh(), started: false };

const captionOf = (snapshot: SubmissionSnapshot, uri: string) => {
  const caption = snapshot.captions[uri];
  return typeof caption === 'string' && caption !== '' ? caption : undefined;
};

/**
 * Sends a submission's items one after another and keeps a record per item. An album run makes
 * a media item of each file; a challenge run sends the files as one batch after the last. State
 * lives in memory for the life of the flow; the wrapper redraws on every change.
 */
export class UploadPipeline {
  private state: UploadPipelineState = { items: {}, isUploading: false, done: false };
  private readonly listeners = new Set<() => void>();
  private readonly tasks = new Map<string, UploadTask>();
  /** Items with an attempt under way, so a second tap does not start a second one. */
  private readonly active = new Set<string>();
  private readonly abort = new AbortController();
  private challengeItemsCreated: boolean;
  /** Challenge files uploaded and not yet in a created batch, by item uri. */
  private readonly unbatched = new Map<string, FileFragment>();
  private batches: Promise<void> = Promise.resolve();

  constructor(
    private readonly deps: UploadPipelineDependencies,
    private readonly read: () => SubmissionSnapshot,
  ) {
    this.challengeItemsCreated = !read().vantleChallenge;
  }

  getState = () => this.state;

  subscribe = (listener: () => void) => {
    this.listeners.add(listener);
    return () => void this.listeners.delete(listener);
  };

  private get cancelled() {
    return this.abort.signal.aborted;
  }

  private commit(next: Partial<UploadPipelineState>) {
    this.state = { ...this.state, ...next };
    this.checkCompletion();
    for (const listener of [...this.listeners]) listener();
  }

  private update(uri: string, change: (record: UploadingItemState) => UploadingItemState) {
    this.commit({ items: { ...this.state.items, [uri]: change(this.state.items[uri] ?? untouched) } });
  }

  private patch(uri: string, fields: Partial<UploadingItemState>) {
    this.update(uri, (record) => ({ ...record, ...fields }));
  }

  private fail(uri: string) {
    this.patch(uri, { uploadProgress: 0, processingProgress: 0, started: false, failed: true });
  }

  private checkCompletion() {
    const { items, done } = this.state;
    if (done) return;
    const records = Object.values(items);
    const { selectedMedia } = this.read();
    if (records.length === 0 || records.length !== selectedMedia.length) return;
    if (records.every((record) => record.done) && this.challengeItemsCreated && this.unbatched.size === 0)
      this.state = { ...this.state, done: true, isUploading: false };
  }

  private stopIfCancelled() {
    if (this.cancelled) throw new Error(CANCELLED);
  }

  /** One attempt at one item; resolves to its file record. */
  private async uploadMediaItem(
    item: VantleSubmitItem,
    snapshot: SubmissionSnapshot,
    finaliseCreateMediaItem: boolean,
  ): Promise<FileFragment> {
    const { uri } = item;
    this.stopIfCancelled();
    const prepared = await this.deps.prepare(item);
    if (!prepared) throw new Error('File is not prepared successfully');
    const earlier = this.state.items[uri];
    this.update(uri, fresh);
    let file = earlier?.file;
    let uploadUrl = earlier?.uploadUrl;
    const reuse =
      earlier?.lastKnownStep !== undefined &&
      isSameStepOrBefore(earlier.lastKnownStep, VantleUploadStep.CreateFileUpload);
    if (!reuse) {
      this.stopIfCancelled();
      ({ file, uploadUrl } = await this.deps.steps.createFileUpload({
        fileName: prepared.fileName,
        fileUri: prepared.uri,
      }));
    }
    if (!file) throw new Error('File key not available');
    if (!uploadUrl) throw new Error('Upload url not available');
    this.patch(uri, { lastKnownStep: VantleUploadStep.CreateFileUpload, file, uploadUrl });
    this.stopIfCancelled();
    await this.deps.steps.uploadFile(
      { uploadUrl, file, onUploadTaskAvailable: (task) => this.tasks.set(uri, task) },
      {
        fileUri: prepared.uri,
        signal: this.abort.signal,
        onUploadProgressChange: (percent) => this.patch(uri, { uploadProgress: percent }),
        onProcessingStart: () => this.patch(uri, { processing: true }),
        onProcessingProgressChange: (progress) =>
          this.patch(uri, { processingProgress: typeof progress === 'number' ? progress : 0 }),
      },
    );
    this.tasks.delete(uri);
    this.patch(uri, { lastKnownStep: VantleUploadStep.CompleteFileUpload });
    if (finaliseCreateMediaItem) {
      this.stopIfCancelled();
      const caption = captionOf(snapshot, uri);
      const album = snapshot.albums[0];
      try {
        await this.deps.createMediaItem({
          fileKey: file.key,
          ...(caption !== undefined ? { caption } : {}),
          albumKey: album?.key,
          credit: snapshot.tagInFinalPost,
        });
      } catch (error) {
        // A lost answer may hide an item that was made: a retry would then make it twice.
        const made = album && this.deps.isInDoubt(error) && (await this.deps.isInAlbum(file.key, album));
        if (!made) throw error;
      }
    } else if (snapshot.vantleChallenge) {
      // Waiting for its batch before the record reads done, so the run cannot complete without it.
      this.unbatched.set(uri, file);
    }
    this.patch(uri, { done: true, uploadProgress: 100, processing: false });
    return file;
  }

  /**
   * Runs one attempt under the item's guard; false when it failed. A failed transfer in a run
   * shows on its tile alone; a refusal of the server, or a failed retry the member asked for,
   * is also said with the error notice, so a retry that cannot help is not pressed blindly.
   */
  private async attempt(
    item: VantleSubmitItem,
    snapshot: SubmissionSnapshot,
    finalise: boolean,
    isRetry = false,
  ) {
    this.active.add(item.uri);
    try {
      await this.uploadMediaItem(item, snapshot, finalise);
      return true;
    } catch (error) {
      this.deps.log(`Vantle upload of ${item.filename ?? 'an item'} failed`, error);
      this.fail(item.uri);
      if (!this.cancelled && (isRetry || this.deps.isRefusal(error))) this.deps.showError();
      return false;
    } finally {
      this.active.delete(item.uri);
    }
  }

  /** Sends the challenge files not yet in a batch; one batch at a time. */
  private sendBatch(snapshot: SubmissionSnapshot): Promise<void> {
    const challenge = snapshot.vantleChallenge;
    if (!challenge) return Promise.resolve();
    const run = this.batches.then(async () => {
      if (this.cancelled) return;
      const uris = snapshot.selectedMedia.map((item) => item.uri).filter((uri) => this.unbatched.has(uri));
      const entries = uris.map((uri) => ({
        fileKey: this.unbatched.get(uri)!.key,
        caption: captionOf(snapshot, uri),
        credit: snapshot.tagInFinalPost,
      }));
      const created = () => {
        this.challengeItemsCreated = true;
        for (const uri of uris) {
          this.unbatched.delete(uri);
          this.patch(uri, { done: true, failed: false, uploadProgress: 100, processing: false });
        }
        this.commit({});
      };
      try {
        await this.deps.createChallengeItems(challenge.key, entries);
        created();
      } catch (error) {
        // A lost answer may hide a batch that was made; sent again it would be refused for good.
        const fileKeys = entries.map((entry) => entry.fileKey);
        if (this.deps.isInDoubt(error) && (await this.deps.isInChallenge(fileKeys, challenge))) {
          created();
          return;
        }
        this.deps.log('Vantle challenge batch failed', error);
        this.deps.showError();
        // Their files are uploaded; a tap on any of them sends the batch again.
        for (const uri of uris) this.patch(uri, { done: false, started: false, failed: true });
      }
    });
    this.batches = run;
    return run;
  }

  submit = async () => {
    const snapshot = this.read();
    if (this.state.isUploading || this.cancelled) return;
    this.commit({ isUploading: true });
    for (const item of snapshot.selectedMedia) {
      if (this.cancelled) break;
      await this.attempt(item, snapshot, !snapshot.vantleChallenge);
    }
    if (snapshot.vantleChallenge && !this.cancelled) await this.sendBatch(snapshot);
    this.deps.emitUploaded(snapshot.albums[0]?.key ?? '');
  };

  retryForUri = async (uri: string) => {
    const snapshot = this.read();
    const item = snapshot.selectedMedia.find((candidate) => candidate.uri === uri);
    if (!item) {
      this.deps.alert('Unable to retry');
      return;
    }
    if (this.active.has(uri) || this.cancelled) return;
    if (snapshot.vantleChallenge) {
      if (this.unbatched.has(uri)) {
        // The file is uploaded already: only the batch failed.
        this.update(uri, (record) => ({ ...record, started: true, failed: false }));
        this.active.add(uri);
        try {
          await this.sendBatch(snapshot);
        } finally {
          this.active.delete(uri);
        }
        return;
      }
      if (await this.attempt(item, snapshot, false, true)) await this.sendBatch(snapshot);
      return;
    }
    await this.attempt(item, snapshot, true, true);
  };

  cancelAllActiveTasks = () => {
    this.abort.abort();
    for (const task of this.tasks.values()) task.cancel();
  };
}
