/** The authentication server's record of the signed-in member, stored whole. */
export interface CurrentUser {
  id_token?: string;
  refresh_token?: string;
  companyKey?: string;
  companyName?: string;
  membershipKey?: string;
  permissions?: string[];
  [field: string]: unknown;
}

export interface AuthState {
  token: string | null;
  refreshToken: string | null;
  currentUser: CurrentUser | null;
  teamScopes: string[];
  initialised: boolean;
  refreshTokenPromise: Promise<CurrentUser | undefined> | null;
}
