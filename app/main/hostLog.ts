/** Writes one line of the host's log: a message and the records it concerns. */
export type HostLog = (message: string, ...details: unknown[]) => void;
