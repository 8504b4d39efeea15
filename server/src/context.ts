/** Addresses the server announces to the app; all point back at this server. */
export interface ServerContext {
  origin: string;
  /** Statistics API, mounted at "/orv-server/v6.0/". */
  apiUrl: string;
  /** PDF service, mounted at "/orv-server/". */
  pdfApiUrl: string;
  reportsFilesUrl: string;
  baseUrl: string;
  env: NodeJS.ProcessEnv;
}

export const API_PREFIX = '/orv-server/v6.0/';
export const PDF_PREFIX = '/orv-server/';
export const REPORT_FILES_PREFIX = '/reports/';

export function createContext(port: number, host: string, env: NodeJS.ProcessEnv): ServerContext {
  const origin = `http://${host}:${port}`;
  return {
    origin,
    apiUrl: origin + API_PREFIX,
    pdfApiUrl: origin + PDF_PREFIX,
    reportsFilesUrl: origin + REPORT_FILES_PREFIX,
    baseUrl: origin + '/',
    env,
  };
}
