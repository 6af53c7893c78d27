import { DEFAULT_DIST, startDevServer } from './server';

const port = Number(process.env.PORT ?? 8080);
const sitesPort = Number(process.env.SITES_PORT ?? 0);
startDevServer({ port, sitesPort, distDir: DEFAULT_DIST }).then(
  (server) => {
    // The address comes last, so it is the line in view when the start-up's output stops.
    console.log(`Korvane site pages (an origin of their own): ${server.sitesUrl}`);
    console.log(
      'Demo client: client@pcos.test / client-pass   Demo expert: expert@korvane.test / expert-pass',
    );
    console.log(`Korvane stand-in and web app: ${server.url}`);
  },
  (error: NodeJS.ErrnoException) => {
    if (error.code !== 'EADDRINUSE') throw error;
    console.error(`port ${port} is in use; set PORT=... to use another`);
    process.exit(1);
  },
);
