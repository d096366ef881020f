// The stand-in server of the browser tests listens here, apart from the 8787 of `npm start`.
export const E2E_PORT = 8799;
export const E2E_ORIGIN = `http://localhost:${E2E_PORT}`;
