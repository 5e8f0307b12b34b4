import { startStandin } from './server';

startStandin().then((server) => {
  const address = server.address();
  const port = typeof address === 'object' && address ? address.port : 8080;
  console.log(`qz-mobile is served at http://127.0.0.1:${port}`);
});
