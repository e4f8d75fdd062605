import { AppConfig } from '@/config/AppConfig';
import { LoginFlavourEnum } from './LoginFlavourEnum';

/** The build's login flavour; "Basic" when none is configured. */
export function useLoginFlavour(config: Pick<typeof AppConfig, 'LOGIN_FLAVOUR'> = AppConfig): string {
  return config.LOGIN_FLAVOUR || LoginFlavourEnum.Basic;
}
