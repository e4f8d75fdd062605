import { useAppFlavour } from '@/config/useAppFlavour';
import { flavourCompanyKey } from './flavourCompanyKeys';

/** The company key of the build's flavour; undefined in the default edition. */
export function useFlavouredCompanyKey(): string | undefined {
  return flavourCompanyKey(useAppFlavour());
}
