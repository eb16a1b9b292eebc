// Builds the web app and serves it on http://127.0.0.1:8080.
import { spawnSync } from 'node:child_process';
import { startStaticServer } from '../e2e/support/staticServer.mjs';

const build = spawnSync('npm', ['run', '-s', 'build:web'], {
  stdio: 'inherit',
});
if (build.status !== 0) {
  process.exit(build.status ?? 1);
}
const port = Number(process.env.PORT ?? 8080);
const server = await startStaticServer({ port });
console.log(`Kivo runs on ${server.url}`);
const stop = async () => {
  await server.close();
  process.exit(0);
};
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
