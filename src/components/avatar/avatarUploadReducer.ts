/**
 * Tracks an avatar upload as a pure function of state and action. A start sets progress to 0 and
 * the flag to true; success and failure both only clear the flag, so the last progress stays until
 * the next start.
 */
export interface AvatarUploadState {
  isUploading: boolean;
  /** Whole per cent, 0 to 100. */
  progress: number;
}

export type AvatarUploadAction =
  | { type: 'uploadStart' }
  | { type: 'progressChange'; progress: number }
  | { type: 'uploadSuccess' }
  | { type: 'uploadFailure' };

export const initialAvatarUploadState: AvatarUploadState = { isUploading: false, progress: 0 };

export function avatarUploadReducer(state: AvatarUploadState, action: AvatarUploadAction): AvatarUploadState {
  switch (action.type) {
    case 'uploadStart':
      return { progress: 0, isUploading: true };
    case 'progressChange':
      return { ...state, progress: action.progress };
    case 'uploadSuccess':
    case 'uploadFailure':
      return { ...state, isUploading: false };
    default:
      return state;
  }
}
