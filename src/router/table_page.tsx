// The page of any location but "/splash", loaded with the route table while the splash plays:
// the route table's page under React Router.
import { PageRouter } from '@/core/navigation/page_router';
import { RoutePageContent } from './app_router';

export { preloadLocation } from './route_loading';

export function TablePage({ location }: { location: string }) {
  return (
    <PageRouter location={location}>
      <RoutePageContent location={location} />
    </PageRouter>
  );
}
