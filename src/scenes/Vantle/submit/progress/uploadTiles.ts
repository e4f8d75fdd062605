/*
 * Turns a picked item and its upload record, if it has one yet, into the flat values a progress
 * tile draws.
 */
import type { UploadingItemState } from '../upload/uploadPipeline';
import { resolvePathForVantleFile } from '../vantlePaths';
import { CameraRollTypeEnum, type VantleSubmitItem } from '../VantleSubmitItem';
import { UploadingItemStatusEnum } from './UploadingItem';

export interface UploadTile {
  key: string;
  label: string | undefined;
  /**
   * The picked uri, which finds the record and names the item on retry; `uri` below is the
   * resolved path.
   */
  originalUri: string;
  uri: string;
  isVideo: boolean;
  uploadProgress: number;
  processingProgress: number;
  status: UploadingItemStatusEnum;
}

/**
 * The order of the checks is the rule: failed beats processing, and processing beats done. A
 * record with both failed and done set shows Failed; no record at all falls through to Uploading.
 */
export function statusOf(record: Pick<UploadingItemState, 'failed' | 'processing' | 'done'> | undefined) {
  if (record?.failed) return UploadingItemStatusEnum.Failed;
  if (record?.processing) return UploadingItemStatusEnum.Processing;
  if (record?.done) return UploadingItemStatusEnum.Done;
  return UploadingItemStatusEnum.Uploading;
}

/** One tile per selected item, in order; an item not started yet shows uploading at 0. */
export function toUploadTile(item: VantleSubmitItem, record: UploadingItemState | undefined): UploadTile {
  const uri = resolvePathForVantleFile(item);
  return {
    key: `${uri}|${item.uri}|${item.filename ?? ''}`,
    label: item.filename,
    originalUri: item.uri,
    uri,
    isVideo: item.type === CameraRollTypeEnum.Video,
    uploadProgress: record?.uploadProgress ?? 0,
    processingProgress: record?.processingProgress ?? 0,
    status: statusOf(record),
  };
}
