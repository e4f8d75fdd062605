/** The white-label editions; no flavour means the default edition. */
export enum AppFlavour {
  Harlune = 'harlune',
  Pendrix = 'pendrix',
  Vossank = 'vossank',
  Telmoor = 'telmoor',
  Quorvel = 'quorvel',
  Corrigal = 'corrigal',
  Ambervale = 'ambervale',
  Quintera = 'quintera',
  Sollaway = 'sollaway',
  Drevanta = 'drevanta',
}
