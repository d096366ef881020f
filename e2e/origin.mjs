// The stand-in server of the browser tests listens here, apart from the 8787 of `npm start`.
// E2E_PORT lets several test runs share one machine.
export const E2E_PORT = Number(process.env.E2E_PORT ?? 8799);
export const E2E_ORIGIN = `http://localhost:${E2E_PORT}`;
