/**
 * Numbers a screen's requests of one kind, so that a reply is applied only while its
 * request is still the latest: a slow reply to an earlier request never replaces the
 * newer rows, and its failure is not shown.
 */
export class LatestRequest {
  private latest = 0;

  /** Starts a request; the answer tells whether it is still the latest one. */
  start(): () => boolean {
    const mine = ++this.latest;
    return () => mine === this.latest;
  }
}
