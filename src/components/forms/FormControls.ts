// The form controls under one entry point.
export { FormGroup } from './FormGroup';
export { ImageSelect } from './ImageSelect';
export { Input } from './Input';
export { ThemedSwitch } from './ThemedSwitch';
export { Toggle } from './Toggle';
