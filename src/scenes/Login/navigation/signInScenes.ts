// The sign-in screens after "Login": one file of their own in the browser build, loaded when the
// first of them is opened (or once "Login" has painted), so the start does not carry them.
export { AadMethodScene } from '@/scenes/Login/scenes/AadMethodScene';
export { ForgottenPasswordScene } from '@/scenes/Login/scenes/ForgottenPasswordScene';
export { LinkedInMethodScene } from '@/scenes/Login/scenes/LinkedInMethodScene';
export { LoginForCompanyScene } from '@/scenes/Login/scenes/LoginForCompanyScene';
export { LoginPickCompanyScene } from '@/scenes/Login/scenes/LoginPickCompanyScene';
export { LoginPickMethodScene } from '@/scenes/Login/scenes/LoginPickMethodScene/LoginPickMethodScene';
export { LoginSSOAuthenticationScene } from '@/scenes/Login/scenes/LoginSSOAuthenticationScene';
export { LoginSSOScene } from '@/scenes/Login/scenes/LoginSSOScene';
export { SsoMethodScene } from '@/scenes/Login/scenes/SsoMethodScene';
