// npm start: builds the web app with the local settings (.env, else
// .env.example) and serves it with the development back end on
// http://127.0.0.1:8080. Ctrl-C ends the build or the server.
import { spawn } from 'node:child_process';
import { startBackend } from '../dev/backend/index.mjs';

const PORT = 8080;

let build = null;
let backend = null;

const shutDown = async signal => {
  if (build) {
    // The build runs in a process group of its own; end all of it.
    try {
      process.kill(-build.pid, 'SIGTERM');
    } catch {
      // already gone
    }
  }
  if (backend) {
    await backend.stop();
  }
  process.exit(signal === 'SIGINT' ? 130 : 143);
};
process.on('SIGINT', shutDown);
process.on('SIGTERM', shutDown);

const status = await new Promise(resolve => {
  build = spawn('npm', ['run', '-s', 'build:web'], {
    stdio: 'inherit',
    detached: true,
  });
  build.on('exit', (code, signal) => resolve(signal ? 1 : (code ?? 1)));
  build.on('error', () => resolve(1));
});
build = null;
if (status !== 0) {
  console.error('The web build failed; nothing is served.');
  process.exit(status);
}

try {
  backend = await startBackend({ port: PORT });
} catch (error) {
  console.error(
    error.code === 'EADDRINUSE'
      ? `Port ${PORT} is in use: stop whatever serves http://127.0.0.1:${PORT} and try again.`
      : error,
  );
  process.exit(1);
}
console.log(`\nKivo runs on ${backend.url} (Ctrl-C stops it).`);
