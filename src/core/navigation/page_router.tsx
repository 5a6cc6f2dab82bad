// React Router under one page of the stack: its location is the page's own, and its navigation
// goes through the page stack. Drawn around every page but the first screen, with the route table.
import { type ReactNode, useMemo } from 'react';
import { type Navigator, Router, type To } from 'react-router';
import { type Navigation, useNavigation } from './page_stack';

function routerNavigator(stack: Navigation): Navigator {
  const href = (to: To) =>
    typeof to === 'string' ? to : `${to.pathname ?? ''}${to.search ?? ''}${to.hash ?? ''}`;
  return {
    createHref: href,
    go: (delta: number) => {
      if (delta < 0) stack.pop();
    },
    push: (to: To, state?: unknown) => stack.push(href(to), state),
    replace: (to: To) => stack.go(href(to)),
  };
}

export function PageRouter({ location, children }: { location: string; children: ReactNode }) {
  const navigation = useNavigation();
  const navigator = useMemo(() => routerNavigator(navigation), [navigation]);
  return (
    <Router location={location} navigator={navigator}>
      {children}
    </Router>
  );
}
