/** How the "LoginSSO" screen offers a way back: a GO_BACK button or a link to "Login". */
export enum LoginFlavourEnum {
  Basic = 'Basic',
  SingleSignOn = 'SingleSignOn',
}
