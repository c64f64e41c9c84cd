// Runs the test back end alone (no web app), e.g. for the dev server: `npm run backend`.
import { startBackend } from './server';

startBackend({ port: Number(process.env.PORT || 4000) }).then((backend) => {
  console.log(`test back end on ${backend.url}`);
});
