import path from 'node:path';

export type DevServerConfig = {
  host: string;
  port: number;
  /** Folder of the exported web build served at "/". */
  webRoot: string;
  /** Folder for uploaded files. */
  uploadDir?: string;
  /** Port of the Metro dev server whose page may call this server (Metro's own setting, default 8081). */
  metroPort?: number;
};

export function configFromEnv(env: NodeJS.ProcessEnv = process.env): DevServerConfig {
  return {
    host: env.DEVSERVER_HOST || '127.0.0.1',
    port: Number(env.DEVSERVER_PORT || 8080),
    webRoot: path.resolve(env.DEVSERVER_WEB_ROOT || path.join(__dirname, '..', 'dist')),
    uploadDir: env.DEVSERVER_UPLOAD_DIR || undefined,
    metroPort: Number(env.RCT_METRO_PORT || 8081),
  };
}
