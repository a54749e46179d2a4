import type { Server } from 'node:http';

/** Serves `dir` on 127.0.0.1 at `port` (0 picks a free port). */
export function startServer(dir?: string, port?: number): Promise<Server>;
