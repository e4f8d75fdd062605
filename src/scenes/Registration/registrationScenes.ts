// The registration screens: one file of their own in the browser build, loaded when the first of
// them is opened (a verification link opens one at once), so the start does not carry them.
export { RegistrationCountryPickerScene } from './RegistrationCountryPickerScene';
export { RegistrationScene } from './RegistrationScene';
export { RegistrationVerificationScene } from './RegistrationVerificationScene';
export { TermsAndConditionsScene } from './TermsAndConditionsScene';
