import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import { createStore, StoreScope, type Store } from '@/core/providers/store';

/** The root view. */
export function LunessaApp({ store }: { store: Store }) {
  return (
    <StoreScope store={store}>
      <main>
        <h1>Lunessa</h1>
        <p>Votre beauté, notre passion</p>
      </main>
    </StoreScope>
  );
}

const container = document.getElementById('root');
if (container) {
  const store = createStore();
  createRoot(container).render(
    <StrictMode>
      <LunessaApp store={store} />
    </StrictMode>,
  );
}
