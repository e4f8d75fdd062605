/** A one-level map from dotted paths ("choices.0.text") to the leaf values of an object. */
export function flattenObject(object: unknown): Record<string, unknown> {
  const flat: Record<string, unknown> = {};
  if (object === null || typeof object !== 'object') return flat;
  for (const [key, value] of Object.entries(object)) {
    if (value === null || typeof value !== 'object') {
      flat[key] = value;
      continue;
    }
    for (const [inner, leaf] of Object.entries(flattenObject(value))) flat[`${key}.${inner}`] = leaf;
  }
  return flat;
}

export interface FormErrorState {
  touched?: unknown;
  errors?: unknown;
  submitCount: number;
}

/** A field's error shows once the field was touched or the form submitted. */
export function isFieldErrorVisible(path: string, form: FormErrorState): boolean {
  const touched = flattenObject(form.touched ?? {});
  const errors = flattenObject(form.errors ?? {});
  return (Boolean(touched[path]) || form.submitCount > 0) && Boolean(errors[path]);
}
