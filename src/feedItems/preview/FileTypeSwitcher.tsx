import { memo, useMemo, useState, type ReactNode } from 'react';
import type { FileFragment } from '@/graphql/fragments/fileFragment';
import { windowSize } from '@/platform/windowSize';
import { calculateAspectRatioFit, type FittedSize } from './calculateAspectRatioFit';
import { FileType } from './FileType';
import { ownEntry } from '@/lib/ownEntry';

/** What the switcher needs of a file: its kind and the preview's dimensions. */
export type SwitchableFile = Pick<FileFragment, 'type' | 'preview'>;
export type ScaledFile<F extends SwitchableFile> = F & { scaledDimensions: FittedSize };
export type FileRender<F extends SwitchableFile> = (file: ScaledFile<F>) => ReactNode;

export interface FileTypeSwitcherProps<F extends SwitchableFile> {
  file: F;
  imageRender?: FileRender<F>;
  videoRender?: FileRender<F>;
  binaryRender?: FileRender<F>;
  rawVideoRender?: FileRender<F>;
  maxWidth?: number;
  maxHeight?: number;
}

const FALLBACK_SIZE: FittedSize = { width: 200, height: 200 };

/** The size a file is drawn at: fitted into the box, or 200 × 200 without usable dimensions. */
export function scaledDimensionsOf(file: SwitchableFile, maxWidth: number, maxHeight: number): FittedSize {
  const dimensions = file.preview && 'dimensions' in file.preview ? file.preview.dimensions : null;
  const width = dimensions?.width;
  const height = dimensions?.height;
  if (!width || !height) return FALLBACK_SIZE;
  const fitted = calculateAspectRatioFit(width, height, maxWidth, maxHeight);
  return fitted.width > 0 && fitted.height > 0 ? fitted : FALLBACK_SIZE;
}

function FileTypeSwitcherView<F extends SwitchableFile>({
  file,
  imageRender,
  videoRender,
  binaryRender,
  rawVideoRender,
  maxWidth,
  maxHeight = 1000,
}: FileTypeSwitcherProps<F>) {
  const [windowWidth] = useState(() => windowSize.getWidth());
  const width = maxWidth || windowWidth;
  const dimensions = file.preview && 'dimensions' in file.preview ? file.preview.dimensions : null;
  const scaledDimensions = useMemo(
    () => scaledDimensionsOf(file, width, maxHeight),
    // The fit follows the box and the preview's dimensions, not the file object's identity.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [width, maxHeight, dimensions?.width, dimensions?.height],
  );
  const render = ownEntry(
    {
      [FileType.Image]: imageRender,
      [FileType.Video]: videoRender,
      [FileType.Binary]: binaryRender,
      [FileType.RawVideo]: rawVideoRender,
    },
    file.type,
  );
  if (!render) return null;
  return <>{render({ ...file, scaledDimensions })}</>;
}

/** Picks a drawing by the file's kind and hands it the file fitted into the box. */
export const FileTypeSwitcher = memo(FileTypeSwitcherView) as typeof FileTypeSwitcherView;
