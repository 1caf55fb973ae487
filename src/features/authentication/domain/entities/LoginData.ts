// The last login form that succeeded. `pass` is the password as typed, never the digest.
export class LoginData {
  constructor(
    readonly username: string,
    readonly pass: string,
    readonly rememberMe: boolean,
  ) {}
}
