/** How a curator lets members choose images of a gallery when sharing it. */
export enum SelectableGalleryType {
  SingleImage = 'SINGLE_IMAGE',
  MultipleImages = 'MULTIPLE_IMAGES',
}
