import { startLocalService } from './server';

const port = Number(process.env.QUILLMERE_LOCAL_SERVICE_PORT ?? 4010);
// Without a line per request the sign-in codes stand out in the terminal; ask for them with "1".
const logRequests = process.env.QUILLMERE_LOCAL_SERVICE_LOG_REQUESTS === '1';

startLocalService({ port, logRequests }).then(
  (service) => console.log(`Local stand-in service listening on ${service.url}`),
  (error: unknown) => {
    if ((error as NodeJS.ErrnoException).code === 'EADDRINUSE') {
      console.error(
        `Local stand-in service: port ${port} is in use; stop what holds it, or set QUILLMERE_LOCAL_SERVICE_PORT to a free port.`,
      );
    } else {
      console.error(`Local stand-in service could not start on port ${port}:`, error);
    }
    process.exit(1);
  },
);
