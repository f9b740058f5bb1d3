/** What the results socket has done for one connection. */
export type SocketActivity = {
  /** Queries and requests for journeys with a change taken in. */
  received: number;
  /** Streams waiting to send their next batch. */
  waiting: number;
  /** Messages emitted (a frame the client cannot read is not one). */
  sent: number;
};

/**
 * The results socket's work per connection, by socket id (the same on both ends), so that tests
 * can tell when a stream has sent its last message instead of waiting for a quiet spell.
 */
export class ResultsActivity {
  private readonly bySocket = new Map<string, SocketActivity>();

  of(socketId: string): SocketActivity {
    let activity = this.bySocket.get(socketId);
    if (!activity) {
      activity = { received: 0, waiting: 0, sent: 0 };
      this.bySocket.set(socketId, activity);
    }
    return activity;
  }

  clear(): void {
    this.bySocket.clear();
  }
}
