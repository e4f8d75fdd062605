/*
 * Translates between the adapter's terms and the picker library's: media kinds on the way in,
 * answers and errors on the way out. The phone and browser adapters share it and differ in the
 * name reader they pass.
 */
import type { PickerAsset, PickerMediaKind, PickerResult } from './types';

export interface LibraryAsset {
  uri?: string | null;
  fileName?: string | null;
  width?: number | null;
  height?: number | null;
  file?: (Blob & { name?: string }) | null;
}

export interface LibraryAnswer {
  canceled: boolean;
  assets: LibraryAsset[] | null;
}

export const ANY_MEDIA: ('images' | 'videos')[] = ['images', 'videos'];

export const mediaTypesOf = (kind: PickerMediaKind): ('images' | 'videos')[] =>
  kind === 'video' ? ['videos'] : ['images'];

const lastSegment = (uri: string) => uri.split('/').pop() ?? null;
/**
 * NaN, infinities and non-numbers become null, but 0 is a finite number and passes through.
 */
const dimension = (value: unknown) => (typeof value === 'number' && Number.isFinite(value) ? value : null);

/** The picker library's answer in the adapter's terms; `nameOf` picks the file name per platform. */
export function toPickerResult(
  answer: LibraryAnswer | null | undefined,
  nameOf: (asset: LibraryAsset, uri: string) => string | null = (_asset, uri) => lastSegment(uri),
): PickerResult {
  // A missing answer reads as a cancel, while an uncanceled answer with null assets gives 'picked'
  // with an empty list, so callers must expect that too.
  if (!answer || answer.canceled) return { kind: 'canceled' };
  const assets: PickerAsset[] = (answer.assets ?? []).map((asset) => {
    // An asset without a usable URI keeps its place in the list with a null uri and name; `nameOf`
    // is called only with a non-empty URI.
    const uri = typeof asset?.uri === 'string' && asset.uri !== '' ? asset.uri : null;
    return {
      uri,
      name: uri ? nameOf(asset, uri) : null,
      width: dimension(asset?.width),
      height: dimension(asset?.height),
    };
  });
  return { kind: 'picked', assets };
}

/**
 * The error's message serves as the code; an empty message or a thrown value that is not an Error
 * gives 'others'.
 */
export const errorCodeOf = (error: unknown) =>
  error instanceof Error && error.message ? error.message : 'others';
