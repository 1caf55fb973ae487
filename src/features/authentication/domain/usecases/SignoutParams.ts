// What sign-out sends: the device's push token (or the fetch still under way for it) and the
// operating system's name.
export class SignoutParams {
  constructor(
    readonly deviceToken: string | null | Promise<string | null>,
    readonly platform: string,
  ) {}
}
