// Runs the local API server: npx tsx server/main.ts (API_PORT picks the port, default 8787).
import { startApiServer } from './api_server';
import { OWNER_ROLE_ID, RESET_OTP, SEED_USERS } from './seed';

async function main(): Promise<void> {
  // Port 0 is accepted and lets the system pick a free port, so the address printed below comes
  // from the server and not from this value.
  const port = Number(process.env.API_PORT ?? 8787);
  // Text that is not a number becomes NaN, which fails the integer test.
  if (!Number.isInteger(port) || port < 0 || port > 65535) {
    throw new Error(`API_PORT must be a port number, not ${process.env.API_PORT}`);
  }
  const server = await startApiServer({ host: '127.0.0.1', port });

  console.log(`Local API server: ${server.baseUrl}`);
  console.log('Seeded sign-ins:');
  for (const user of SEED_USERS) {
    const kind = user.role_id === OWNER_ROLE_ID ? 'owner' : 'tenant';
    const note = user.is_verified ? '' : ', e-mail not verified';
    console.log(`  ${user.email} / ${user.password} (${kind}${note})`);
  }
  console.log(`Password reset code: ${RESET_OTP}`);

  let closing = false;
  const stop = () => {
    // A second signal while the server is closing is ignored, so close runs once.
    if (closing) return;
    closing = true;
    server.close().then(
      () => process.exit(0),
      (error: unknown) => {
        console.error(error);
        process.exit(1);
      },
    );
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

// A bad port or a failed start ends up here and exits with code 1.
main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
