import { startStandIn } from './app';

const port = Number(process.env.STAND_IN_PORT ?? 8787);
try {
  const { origin } = await startStandIn(port);
  console.log(`Lunessa stand-in backend: ${origin}/api/v1`);
} catch (error) {
  // Taken meanwhile (npm start checks the port first): say which setting moves it.
  if ((error as { code?: unknown }).code === 'EADDRINUSE') {
    console.error(
      `Lunessa stand-in backend: port ${port} is already in use on 127.0.0.1; choose another with STAND_IN_PORT=<port>.`,
    );
    process.exit(2);
  }
  throw error;
}
