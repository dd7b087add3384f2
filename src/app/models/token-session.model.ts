/** The token endpoint's answer as received, plus `date_expires`: the time it arrived (ms). */
export interface TokenSession {
  access_token: string;
  refresh_token: string;
  expires_in: number;
  date_expires: number;
  [campo: string]: unknown;
}
