// The local stand-in of the backend's REST interface: in-memory records, demo accounts, and a
// control API for tests.
import cors from '@fastify/cors';
import Fastify, { type FastifyInstance } from 'fastify';
import { registerControl } from './control';
import { registerAuthRoutes } from './routes/auth';
import { registerDeviceRoutes } from './routes/devices';
import { registerAiRoutes } from './routes/ai';
import { registerMessageRoutes } from './routes/messages';
import { registerNotificationRoutes } from './routes/notifications';
import { registerPaymentRoutes } from './routes/payments';
import { registerProductRoutes } from './routes/products';
import { registerServiceRoutes } from './routes/services';
import { registerProDashboardRoutes } from './routes/pro_dashboard';
import { registerProCalendarRoutes } from './routes/pro_calendar';
import { registerProStatsRoutes } from './routes/pro_stats';
import { registerSubscriptionRoutes } from './routes/subscriptions';
import { registerEstheticianRoutes } from './routes/estheticians';
import { registerBlogRoutes } from './routes/blog';
import { registerPlacesRoutes } from './routes/places';
import { registerLocationRoutes } from './routes/location';
import { registerAdminDashboardRoutes } from './routes/admin_dashboard';
import { registerAdminSettingsRoutes } from './routes/admin_settings';
import { registerAdminActivityLogRoutes } from './routes/admin_activity_logs';
import { registerAdminAdministratorRoutes } from './routes/admin_administrators';
import { registerAdminBlogPostRoutes } from './routes/admin_blog_posts';
import { registerAdminPageRoutes } from './routes/admin_pages';
import { registerSitePageRoutes } from './routes/site_pages';

/**
 * Assembles a Fastify server, then puts it on a port: buildApp wires the plugins, hooks and routes
 * without listening, and startStandIn listens and reports the origin. An /api/v1 request passes
 * the control hook before it reaches its route handler. The control rules and the account records
 * live in module-level objects rather than in the app, so two apps built in one process share
 * them. Whoever starts an app has to close it.
 */
export async function buildApp(options: { logger?: boolean } = {}): Promise<FastifyInstance> {
  const app = Fastify({ logger: options.logger ?? false });
  // Browsers send a preflight before PUT, PATCH, DELETE or a request with an Authorization header,
  // and block the call if the method or header is not listed here. With origin set to true the
  // reply repeats the caller's own origin, so a page served from another port can call.
  await app.register(cors, {
    origin: true,
    methods: ['GET', 'POST', 'PUT', 'PATCH', 'DELETE', 'OPTIONS'],
    allowedHeaders: ['Content-Type', 'Accept', 'Authorization'],
  });
  // Accept bodies of any type (multipart forms are read as raw text by the stand-in).
  app.addContentTypeParser('multipart/form-data', { parseAs: 'buffer' }, (_req, body, done) =>
    done(null, body),
  );
  // Called on the root instance rather than inside a registered plugin, so its hooks also cover
  // the routes added to the same app below.
  registerControl(app);
  registerAuthRoutes(app);
  registerDeviceRoutes(app);
  registerAiRoutes(app);
  registerNotificationRoutes(app);
  registerProductRoutes(app);
  registerPaymentRoutes(app);
  registerServiceRoutes(app);
  registerMessageRoutes(app);
  registerProDashboardRoutes(app);
  registerProCalendarRoutes(app);
  registerProStatsRoutes(app);
  registerSubscriptionRoutes(app);
  registerEstheticianRoutes(app);
  registerBlogRoutes(app);
  registerPlacesRoutes(app);
  registerLocationRoutes(app);
  registerAdminDashboardRoutes(app);
  registerAdminSettingsRoutes(app);
  registerAdminActivityLogRoutes(app);
  registerAdminAdministratorRoutes(app);
  registerAdminBlogPostRoutes(app);
  registerAdminPageRoutes(app);
  registerSitePageRoutes(app);
  app.get('/', () => ({ name: 'Lunessa stand-in backend', api: '/api/v1' }));
  return app;
}

/** Starts the stand-in on loopback; port 0 picks a free port. Returns its origin. */
export async function startStandIn(port = 0): Promise<{ app: FastifyInstance; origin: string }> {
  const app = await buildApp();
  // Has to finish before the address is read: an unbound server reports null, and the fallback
  // would then put the requested 0 in the origin.
  await app.listen({ host: '127.0.0.1', port });
  const address = app.server.address();
  // With port 0 this is the port the system picked, for example 54321. The other branch covers the
  // string and null forms that the type of address() allows.
  const actual = typeof address === 'object' && address ? address.port : port;
  return { app, origin: `http://127.0.0.1:${actual}` };
}
