// `npm run web`: builds the browser build and serves it with its back-end stand-in on 127.0.0.1.
// `--no-build` serves the last build; PORT chooses the port (8090 by default).
import { buildWeb, webBuildDir } from './buildWeb.mjs';
import { startServer } from './server.mjs';

const port = Number(process.env.PORT ?? 8090);

if (!process.argv.includes('--no-build')) await buildWeb();
const server = await startServer({ root: webBuildDir, port });
console.log(`\nThe app in a browser: ${server.url}/`);
console.log(`Mails the back end sent (verification and password links): ${server.url}/outbox`);
console.log('Stop with Ctrl+C.');

const stop = () => server.close().then(() => process.exit(0));
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
