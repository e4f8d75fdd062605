// The app's shared buttons, from one place.
export { BasicButton, type BasicButtonProps } from './BasicButton';
export { buttonStyles, type ButtonColours } from './buttonStyles';
export { CaptureButton, type CaptureButtonProps } from './CaptureButton';
export { CircularButton, type CircularButtonProps } from './CircularButton';
export { CircularButtonVariationEnum } from './CircularButtonVariationEnum';
export { FloatingButton, type FloatingButtonProps } from './FloatingButton';
export type { LabelButtonProps } from './LabelButtonProps';
export { PrimaryButton, type PrimaryButtonProps } from './PrimaryButton';
export { SecondaryButton } from './SecondaryButton';
