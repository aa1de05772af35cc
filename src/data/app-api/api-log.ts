import { isDevBuild } from '@/core/config';

/**
 * Where the client writes its logs: the request log goes to the standard
 * output, the cURL lines to the developer (debug) channel.
 */
export interface ApiLog {
  output(text: string): void;
  developer(text: string): void;
}

const consoleApiLog: ApiLog = {
  output: (text) => console.log(text),
  developer: (text) => console.debug(text),
};

/** The log of this build: the console in development builds, none otherwise. */
export const defaultApiLog = (): ApiLog | undefined => (isDevBuild() ? consoleApiLog : undefined);
