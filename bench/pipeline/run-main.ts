/** Runs a bench entry point and exits with its code; a throw is reported as `what` failing. */
export function runMain(main: () => Promise<number>, what: string): void {
  main().then(
    (code) => process.exit(code),
    (error: unknown) => {
      console.error(
        `${what} failed:`,
        error instanceof Error ? (error.stack ?? error.message) : error,
      );
      process.exit(1);
    },
  );
}
