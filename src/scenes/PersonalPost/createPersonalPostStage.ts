/**
 * Tracks a photo's way from the form to the finished post as a pure state change, where each known
 * event yields the next state. A progress event sets both its number and the stage it belongs to.
 * The reducer does not check the order, so the sender must go from uploading through processing to
 * finish: an upload event sent later would set the stage back to Uploading.
 */
export enum CreatePersonalPostStage {
  Input = 'Input',
  Uploading = 'Uploading',
  Processing = 'Processing',
  Done = 'Done',
}

export interface PersonalPostStageState {
  stage: CreatePersonalPostStage;
  /** Whole percent, 0 to 100. */
  uploadProgress: number;
  processingProgress: number;
}

export type PersonalPostStageEvent =
  | { type: 'SET_UPLOADING_PROGRESS'; progress: number }
  | { type: 'SET_PROCESSING' }
  | { type: 'SET_PROCESSING_PROGRESS'; progress: number }
  | { type: 'FINISH' };

export const initialStageState: PersonalPostStageState = {
  stage: CreatePersonalPostStage.Input,
  uploadProgress: 0,
  processingProgress: 0,
};

/** Where the photo of a personal post is on its way; never reset while the composer lives. */
export function personalPostStageReducer(
  state: PersonalPostStageState,
  event: PersonalPostStageEvent | { type: string },
): PersonalPostStageState {
  // The wider event type lets in any `type` string, so `progress` is read as unknown and tested
  // before it is used.
  const progress = (event as { progress?: unknown }).progress;
  switch (event.type) {
    case 'SET_UPLOADING_PROGRESS':
      // The number is stored as it comes, so the sender has to keep it within 0 to 100. Without a
      // number the stage does not move either.
      return typeof progress === 'number'
        ? { ...state, stage: CreatePersonalPostStage.Uploading, uploadProgress: progress }
        : state;
    case 'SET_PROCESSING':
      return { ...state, stage: CreatePersonalPostStage.Processing };
    case 'SET_PROCESSING_PROGRESS':
      return typeof progress === 'number'
        ? { ...state, stage: CreatePersonalPostStage.Processing, processingProgress: progress }
        : state;
    case 'FINISH':
      return { ...state, stage: CreatePersonalPostStage.Done };
    default:
      // An unknown event gets the same object back, so a comparison by identity sees no change.
      return state;
  }
}
