import { useEffect, useState } from 'react';
import { Image } from 'react-native';
import { windowSize } from '@/platform/windowSize';
import { calculateAspectRatioFit } from './calculateAspectRatioFit';
import { safeMediaAddress } from './safeMediaAddress';

/** The window width, read once: previews do not follow rotation. */
export const PREVIEW_WINDOW_WIDTH = windowSize.getWidth();
const DEFAULT_MAX_HEIGHT = 10000;
/** A size probe that has not answered by then counts as failed, so no placeholder spins for ever. */
export const IMAGE_PROBE_TIMEOUT_MS = 15000;

export interface MeasuredImage {
  dimensions: { width: number; height: number; scaledHeight: number };
  hasLoaded: boolean;
  error: Error | null;
}

const NOT_MEASURED: MeasuredImage = {
  dimensions: { width: 0, height: 0, scaledHeight: 0 },
  hasLoaded: false,
  error: null,
};

/** Measures a picture without drawing it and fits it to the window width and `maxHeight`. */
export function useImage(url: string | null | undefined, options?: { maxHeight?: number }): MeasuredImage {
  const [measured, setMeasured] = useState<MeasuredImage>(NOT_MEASURED);
  const maxHeight = options?.maxHeight || DEFAULT_MAX_HEIGHT;

  useEffect(() => {
    let settled = false;
    const fail = (error: Error) => {
      if (settled) return;
      settled = true;
      setMeasured((previous) => ({ ...previous, hasLoaded: false, error }));
    };
    const address = safeMediaAddress(url);
    if (!address) {
      fail(new Error('No picture address to measure'));
      return undefined;
    }
    const timer = setTimeout(
      () => fail(new Error('The picture size did not arrive in time')),
      IMAGE_PROBE_TIMEOUT_MS,
    );
    Image.getSize(
      address,
      (width, height) => {
        if (settled) return;
        const fitted = calculateAspectRatioFit(width, height, PREVIEW_WINDOW_WIDTH, maxHeight);
        if (fitted.height <= 0) {
          fail(new Error('The picture reported no size'));
          return;
        }
        settled = true;
        clearTimeout(timer);
        setMeasured({
          dimensions: { width, height, scaledHeight: fitted.height },
          hasLoaded: true,
          error: null,
        });
      },
      (error: unknown) => {
        clearTimeout(timer);
        fail(error instanceof Error ? error : new Error('The picture size could not be read'));
      },
    );
    return () => {
      settled = true;
      clearTimeout(timer);
    };
    // A change of `maxHeight` alone does not measure again.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [url]);

  return measured;
}
