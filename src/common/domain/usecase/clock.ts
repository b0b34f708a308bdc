/** The current instant; rules that depend on "now" take one so tests can fix the time. */
export type Clock = () => Date;

export const systemClock: Clock = () => new Date();
