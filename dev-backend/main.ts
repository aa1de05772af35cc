import { startBackend } from './index';

// `npm run backend`: the local back end alone, on PORT (8069) and HOST (127.0.0.1: this
// machine only; HOST=0.0.0.0 opens it to the network); the names it answers, its request
// time bounds and its connection bounds come from the DEV_BACKEND_* settings.
const port = Number(process.env.PORT ?? 8069);
const running = await startBackend({
  port: Number.isInteger(port) ? port : 8069,
  host: process.env.HOST || '127.0.0.1',
  log: (line) => console.log(line),
});
console.log(
  `[dev-backend] serving ${running.baseUrl} (demo: visitor@velunor.test, secure@velunor.test)`,
);

const stop = () => void running.stop().then(() => process.exit(0));
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
