// Says so at once when the stand-in's port is taken, before the web build spends its time.
import net from 'node:net';

const port = Number(process.env.PORT ?? 8080);
const probe = net.createServer();
probe.once('error', (error) => {
  if (error.code !== 'EADDRINUSE') throw error;
  console.error(`port ${port} is in use; set PORT=... to use another`);
  process.exit(1);
});
probe.listen(port, '127.0.0.1', () => probe.close());
