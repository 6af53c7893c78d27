import { DEFAULT_DIST, startDevServer } from './server';

const port = Number(process.env.PORT ?? 8080);
try {
  const server = await startDevServer({ port, distDir: DEFAULT_DIST });
  console.log(`Korvane stand-in and web app: ${server.url}`);
  console.log(
    'Demo client: client@pcos.test / client-pass   Demo expert: expert@korvane.test / expert-pass',
  );
} catch (error) {
  if ((error as NodeJS.ErrnoException).code !== 'EADDRINUSE') throw error;
  console.error(`port ${port} is in use; set PORT=... to use another`);
  process.exit(1);
}
