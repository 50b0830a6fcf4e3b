export type EmbeddedPageProps = {
  /** The platform page to show; a change of `key` on the element loads it afresh. */
  uri: string;
  /** The access token handed to the page in its session cookie. */
  token: string;
  /** Each text that the platform page posts; messages from anywhere else never arrive here. */
  onMessage?: (event: { data: string }) => void;
};

/**
 * Takes the doctor's session back from the platform's pages at logout: the cookie and storage
 * item the session script wrote must not outlive the session. Never fails: logout goes on.
 */
export type EndPageSession = () => Promise<void>;
