/**
 * Names the four steps of an upload and tells whether one stands at or before another.
 */
export enum VantleUploadStep {
  CreateFileUpload = 'CreateFileUpload',
  UploadFile = 'UploadFile',
  CompleteFileUpload = 'CompleteFileUpload',
  CreateMediaItem = 'CreateMediaItem',
}

/**
 * Position here decides; a step left out would get index -1 and count as before the listed ones.
 */
const ORDER = [
  VantleUploadStep.CreateFileUpload,
  VantleUploadStep.UploadFile,
  VantleUploadStep.CompleteFileUpload,
  VantleUploadStep.CreateMediaItem,
];

/** Whether step `a` stands at or before step `b`. */
export const isSameStepOrBefore = (a: VantleUploadStep, b: VantleUploadStep) =>
  ORDER.indexOf(a) <= ORDER.indexOf(b);
