export enum CameraRollTypeEnum {
  Video = 'video',
  Image = 'image',
}

/** How a file was obtained; decides how an iOS upload reaches it. */
export enum VantleSubmitItemSourceEnum {
  TakenPhoto = 'TakenPhoto',
  TakenVideo = 'TakenVideo',
  SelectedVideo = 'SelectedVideo',
  SelectedPhoto = 'SelectedPhoto',
  SelectedLivePhoto = 'SelectedLivePhoto',
  SelectedWithAdjustments = 'SelectedWithAdjustments',
}

/** One picked photo or video; its `uri` is its identity throughout the flow. */
export interface VantleSubmitItem {
  uri: string;
  type: CameraRollTypeEnum;
  filename?: string;
  source: VantleSubmitItemSourceEnum;
}
