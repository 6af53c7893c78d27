import { DEFAULT_DIST, startDevServer } from './server';

const port = Number(process.env.PORT ?? 8080);
startDevServer({ port, distDir: DEFAULT_DIST }).then(
  (server) => {
    console.log(`Korvane stand-in and web app: ${server.url}`);
    console.log(
      'Demo client: client@pcos.test / client-pass   Demo expert: expert@korvane.test / expert-pass',
    );
  },
  (error: NodeJS.ErrnoException) => {
    if (error.code !== 'EADDRINUSE') throw error;
    console.error(`port ${port} is in use; set PORT=... to use another`);
    process.exit(1);
  },
);
