// Runs the test back end alone (no web app), e.g. for the dev server: `npm run backend`.
import { startBackend } from './server';
import { keepServing } from './keepServing';

keepServing();

// KETHRA_VERBOSE=1 prints every line of the log, not only the one-time codes and failures.
startBackend({ port: Number(process.env.PORT || 4000), verbose: process.env.KETHRA_VERBOSE === '1' }).then((backend) => {
  console.log(`test back end on ${backend.url}`);
});
