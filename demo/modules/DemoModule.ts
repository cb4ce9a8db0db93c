import type { IncomingMessage, ServerResponse } from 'node:http';

export interface DemoContext {
  /** Folder where modules keep state that survives a restart (reset by POST /__demo/reset). */
  dataDir: string;
  /** Folder of the committed seed data. */
  seedDir: string;
  log: (line: string) => void;
}

/** One stand-in service of the demo stack. Each later service is one more module. */
export interface DemoModule {
  name: string;
  /** Path prefix on the demo's HTTP origin that this module answers, e.g. "/rtdb/". */
  prefix: string;
  start?(ctx: DemoContext): Promise<void> | void;
  handle(req: IncomingMessage, res: ServerResponse, path: string): Promise<void> | void;
  /** Back to the seeded scenario. */
  reset?(): Promise<void> | void;
  /** Lines the start command prints (logins and the like). */
  banner?(): string[];
  stop?(): Promise<void> | void;
}
