import { READY_LINE, USAGE, UsageError, parseCommandLine } from './command-line';
import { startServer } from './start-server';

async function main(): Promise<void> {
  let options;
  try {
    options = parseCommandLine(process.argv.slice(2));
  } catch (error) {
    if (!(error instanceof UsageError)) throw error;
    console.error(`${error.message}\n\n${USAGE}`);
    process.exit(2);
  }
  const server = await startServer(options);
  if (!options.quiet) {
    console.log(`login service   http://localhost:${server.loginPort}/api/`);
    console.log(`data service    http://localhost:${server.dataPort}/api/ (hub on /live)`);
    if (server.controlPort !== null)
      console.log(`control API     http://127.0.0.1:${server.controlPort}/control/`);
    if (server.webPort !== null) console.log(`page            http://localhost:${server.webPort}/`);
  }
  console.log(READY_LINE);

  let isStopping = false;
  const stop = () => {
    if (isStopping) return;
    isStopping = true;
    server.close().then(
      () => process.exit(0),
      (error: unknown) => {
        console.error('Stopping the local services failed:', error);
        process.exit(1);
      },
    );
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

main().catch((error: unknown) => {
  console.error(
    'The local services could not start:',
    error instanceof Error ? error.message : error,
  );
  process.exit(1);
});
