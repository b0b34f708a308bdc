/**
 * Counts the diner's sessions in this process. Log-out advances it, so work
 * begun under an earlier session (a token refresh in flight, a read of the
 * stored token) can tell that its answer no longer belongs to anyone.
 */
export class SessionGeneration {
  private value = 0;

  get current(): number {
    return this.value;
  }

  /**
   * Whether a log-out has happened in this process. From then on the stored
   * tokens count for nothing: only a diner signed in again carries tokens.
   */
  get hasEnded(): boolean {
    return this.value > 0;
  }

  advance(): void {
    this.value += 1;
  }
}
