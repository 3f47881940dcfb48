/** The page's last block: starts the controller on the page's drawing surface. */
import { startController } from './controller';

const w = window as unknown as Parameters<typeof startController>[0];
startController(w, document.getElementById('c') as HTMLCanvasElement);
