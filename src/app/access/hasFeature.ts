import { QvFeature } from './QvFeature';

/** Whether an account's feature list switches a feature on; case is ignored, Vantle is never on. */
export function hasFeature(
  features: readonly unknown[] | null | undefined,
  feature: QvFeature | string,
): boolean {
  if (typeof feature !== 'string' || feature.toLowerCase() === QvFeature.Vantle) return false;
  if (!Array.isArray(features)) return false;
  const wanted = feature.toLowerCase();
  return features.some((entry) => typeof entry === 'string' && entry.toLowerCase() === wanted);
}
