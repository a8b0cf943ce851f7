import path from 'node:path';

/** Settings of the stand-in back end; every value can come from the environment. */
export interface ServerConfig {
  host: string;
  port: number;
  /** Password of the seeded demo agent. */
  demoAgentPassword: string;
  /** The test-only "/__control" API. */
  control: boolean;
  /** Folder of the web build served at the web root. */
  distDir: string;
  logger: boolean;
}

export const DEFAULT_DEMO_AGENT_PASSWORD = 'Demo@12345';

export function loadConfig(env: NodeJS.ProcessEnv = process.env): ServerConfig {
  const port = Number.parseInt(env.PORT ?? '', 10);
  return {
    host: env.HOST || '127.0.0.1',
    port: Number.isInteger(port) && port >= 0 && port < 65536 ? port : 8080,
    demoAgentPassword: env.DEMO_AGENT_PASSWORD || DEFAULT_DEMO_AGENT_PASSWORD,
    control: env.DEV_BACKEND_CONTROL !== '0',
    distDir: env.DIST_DIR ? path.resolve(env.DIST_DIR) : path.resolve(__dirname, '..', 'dist'),
    logger: env.DEV_BACKEND_LOG === '1',
  };
}
