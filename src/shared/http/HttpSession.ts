/** What the client asks of the session: the bearer token and the end of a session. */
export interface HttpSession {
  /** The access token of the stored user, or undefined when none is stored. */
  accessToken(): Promise<string | undefined>;
  /** Called, without being awaited, on every 401 or 403 answer. */
  onUnauthorized(): void;
}
