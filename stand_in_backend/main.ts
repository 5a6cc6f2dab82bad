import { startStandIn } from './app';

const port = Number(process.env.STAND_IN_PORT ?? 8787);
const { origin } = await startStandIn(port);
console.log(`Lunessa stand-in backend: ${origin}/api/v1`);
