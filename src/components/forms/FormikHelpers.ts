// The form bindings under one entry point; the other helpers are imported one by one.
export { FormikAutoSave } from './FormikAutoSave';
export { FormikFormGroup } from './FormikFormGroup';
