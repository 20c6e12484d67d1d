import { exportWeb, webExportDir } from './export_web';
import { standInPort, startStandIn } from './stand_in_server';
import { startWebServer } from './web_server';

const webPort = Number(process.env.WEB_PORT ?? 8080);

async function run(): Promise<void> {
  console.log('Building the web app (a minute or two on a cold machine)…');
  exportWeb(standInPort, { showProgress: true });
  await startStandIn();
  await startWebServer(webExportDir, webPort);
  console.log(`Stand-in back end: http://127.0.0.1:${standInPort}/`);
  console.log(`Open the app at:  http://127.0.0.1:${webPort}/  (a phone-sized window, 360 by 690, shows it best)`);
  console.log('Press Ctrl+C to stop.');
}

run().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
