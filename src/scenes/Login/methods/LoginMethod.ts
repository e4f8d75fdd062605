/** The kinds of sign-in method a company offers; other values from the server are ignored. */
export enum LoginMethod {
  Local = 'LOCAL',
  AAD = 'AAD',
  SSO = 'SSO',
  LinkedIn = 'LINKEDIN',
}
