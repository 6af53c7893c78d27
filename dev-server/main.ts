import { DEFAULT_DIST, startDevServer } from './server';

const port = Number(process.env.PORT ?? 8080);
const server = await startDevServer({ port, distDir: DEFAULT_DIST });
console.log(`Korvane stand-in and web app: ${server.url}`);
console.log(
  'Demo client: client@pcos.test / client-pass   Demo expert: expert@korvane.test / expert-pass',
);
