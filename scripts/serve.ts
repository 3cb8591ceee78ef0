import { existsSync } from 'node:fs';
import { startStaticServer } from './static-server';

const root = 'dist/vantor/browser';
const port = Number(process.env['PORT'] ?? 4200);

if (!existsSync(root)) {
  console.error(`No build found in ${root}: run \`npm run build\` first.`);
  process.exit(1);
}

startStaticServer({ root, port }).then(({ url }) => {
  console.log(`Vantor is served at ${url} (press Ctrl+C to stop)`);
});
