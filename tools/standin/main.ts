import { DEFAULT_DEMO_PASSWORD, demoAccountFromEnv } from './demoAccount';
import { appPort, sitePorts } from './localAddresses';
import { siteAddresses, startStandin } from './server';

const account = demoAccountFromEnv();
// A password chosen through the environment is not echoed to the terminal.
const shownPassword = account.password === DEFAULT_DEMO_PASSWORD ? account.password : '(from DEMO_PASSWORD)';

startStandin({ account, port: appPort(), sitePorts: sitePorts() })
  .then((server) => {
    const address = server.address();
    // The port comes from the listening socket, because with PORT=0 the system picks one.
    const port = typeof address === 'object' && address ? address.port : appPort();
    const { account: site, ...outside } = siteAddresses(server);
    console.log(`qz-mobile is served at http://127.0.0.1:${port}`);
    console.log(`The account site it shows is played at ${site}`);
    console.log(
      `The outside sites it opens are played at ${Object.entries(outside)
        .map(([name, origin]) => `${origin} (${name})`)
        .join(', ')}`,
    );
    console.log(`Demo account: ${account.email} / ${shownPassword}`);
  })
  .catch((error: Error) => {
    console.error(`The stand-in could not start: ${error.message}`);
    // A non-zero exit code tells the calling script that nothing is being served.
    process.exit(1);
  });
