import { AppFlavour } from '@/config/AppFlavour';
import { ownEntry } from '@/lib/ownEntry';

/** The fixed company of each flavour build; two keys are not the flavour's name in capitals. */
export const FLAVOUR_COMPANY_KEYS: Readonly<Record<AppFlavour, string>> = Object.freeze({
  [AppFlavour.Harlune]: 'HARLUNE_CO',
  [AppFlavour.Pendrix]: 'PENDRIX',
  [AppFlavour.Quorvel]: 'QUORVEL',
  [AppFlavour.Vossank]: 'VOSSANK',
  [AppFlavour.Telmoor]: 'TELMOORCOMPANY',
  [AppFlavour.Corrigal]: 'CORRIGAL',
  [AppFlavour.Ambervale]: 'AMBERVALE',
  [AppFlavour.Quintera]: 'QUINTERA',
  [AppFlavour.Sollaway]: 'SOLLAWAY',
  [AppFlavour.Drevanta]: 'DREVANTA',
});

export function flavourCompanyKey(flavour: string | undefined): string | undefined {
  return ownEntry(FLAVOUR_COMPANY_KEYS, flavour);
}
