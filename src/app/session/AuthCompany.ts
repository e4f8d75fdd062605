/** One sign-in method of a company, as the authentication server sends it. */
export interface AuthMethod {
  /** A `LoginMethod` value, or another kind that screens ignore. */
  method: string;
  /** The method's sign-in page; empty for the password method. */
  redirectUrl: string;
}

/** One company that knows the member's e-mail address. */
export interface AuthCompany {
  key: string;
  name: string;
  /** In the server's order. */
  methods: AuthMethod[];
}
