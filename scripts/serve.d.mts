export interface ServedBuild {
  port: number;
  /** The build's address, ending in "/". */
  url: string;
  close(): Promise<void>;
}

export const NOT_FOUND_PAGE: string;

/** Serves `dir` with Vite's preview server on 127.0.0.1 at `port` (0 picks a free port). */
export function startServer(dir?: string, port?: number): Promise<ServedBuild>;
