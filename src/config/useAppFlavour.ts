import { AppConfig } from './AppConfig';

/** The build's flavour, or undefined for the default edition; fixed for the life of the process. */
export function useAppFlavour(): string | undefined {
  return AppConfig.APP_FLAVOUR;
}
