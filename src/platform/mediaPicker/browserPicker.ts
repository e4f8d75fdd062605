import { keepPickedPictures } from '../fileUpload/pickedFiles';
import type { LibraryAnswer, LibraryAsset } from './pickerAnswer';

export interface ChooseOptions {
  kinds: ('images' | 'videos')[];
  multiple?: boolean;
  /** Offers the device's camera where the browser has one. */
  capture?: boolean;
}

const ACCEPT = { images: 'image/*', videos: 'video/mp4,video/quicktime,video/x-m4v,video/*' };

function loadPicture(uri: string): Promise<{ width: number; height: number; image: HTMLImageElement }> {
  return new Promise((resolve) => {
    const image = new Image();
    image.onload = () => resolve({ width: image.naturalWidth, height: image.naturalHeight, image });
    // A picture this browser cannot decode has no size; the previews then load nothing.
    image.onerror = () => resolve({ width: 0, height: 0, image });
    image.src = uri;
  });
}

function videoSize(uri: string): Promise<{ width: number; height: number }> {
  return new Promise((resolve) => {
    const video = document.createElement('video');
    video.preload = 'metadata';
    video.onloadedmetadata = () => resolve({ width: video.videoWidth, height: video.videoHeight });
    video.onerror = () => resolve({ width: 0, height: 0 });
    video.src = uri;
  });
}

async function toAsset(file: File, pictures: Map<string, HTMLImageElement>): Promise<LibraryAsset> {
  const isPicture = file.type.startsWith('image/');
  if (!isPicture && !file.type.startsWith('video/'))
    throw new Error(`Unsupported file type: ${file.type || file.name}`);
  // One object address per file: the previews draw it and the upload finds the file by it.
  const uri = URL.createObjectURL(file);
  if (!isPicture) return { uri, fileName: file.name, file, ...(await videoSize(uri)) };
  const { image, ...size } = await loadPicture(uri);
  if (size.width > 0) pictures.set(uri, image);
  return { uri, fileName: file.name, file, ...size };
}

/** The browser's file chooser: the chosen files with their sizes, or a cancel. */
export function chooseFiles({
  kinds,
  multiple = false,
  capture = false,
}: ChooseOptions): Promise<LibraryAnswer> {
  if (typeof document === 'undefined') return Promise.resolve({ canceled: true, assets: null });
  const input = document.createElement('input');
  input.type = 'file';
  input.style.display = 'none';
  input.accept = [...new Set(kinds.map((kind) => ACCEPT[kind]))].join(',') || ACCEPT.images;
  input.multiple = multiple;
  if (capture) input.setAttribute('capture', 'environment');
  document.body.appendChild(input);
  return new Promise<LibraryAnswer>((resolve, reject) => {
    let settled = false;
    const finish = () => {
      if (settled) return;
      settled = true;
      input.remove();
      const files = [...(input.files ?? [])].slice(0, multiple ? undefined : 1);
      if (files.length === 0) return resolve({ canceled: true, assets: null });
      // Each picture stays loaded until the next pick or its upload (see pickedFiles).
      const pictures = new Map<string, HTMLImageElement>();
      Promise.all(files.map((file) => toAsset(file, pictures))).then((assets) => {
        keepPickedPictures(pictures);
        resolve({ canceled: false, assets });
      }, reject);
    };
    input.addEventListener('change', finish);
    input.addEventListener('cancel', finish);
    input.click();
  });
}
