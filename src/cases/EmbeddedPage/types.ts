export type EmbeddedPageProps = {
  /** The platform page to show; a change of `key` on the element loads it afresh. */
  uri: string;
  /** The access token handed to the page in its session cookie. */
  token: string;
  /** Each text that the platform page posts; messages from anywhere else never arrive here. */
  onMessage?: (event: { data: string }) => void;
};
