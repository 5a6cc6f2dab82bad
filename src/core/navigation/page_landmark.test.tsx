/*
 * Checks which page of the stack exposes the main landmark and where the focus lands after each
 * move. Each test starts a stack on one path, renders it through PageStackView, then moves by
 * clicking the page's button or by calling the stack inside act, which flushes the effects that
 * move the focus before the assertion runs.
 */
import { act, render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { type ReactNode, useEffect, useRef, useState } from 'react';
import { describe, expect, it } from 'vitest';
import { readNotifier, StoreScope } from '@/core/providers/store';
import { createTestStore } from '@/testing/test_store';
import { PageStackView, pageStackProvider, useNavigation } from './page_stack';

/** A page titled by its path, with a button that opens the next page. */
function Page({ location }: { location: string }) {
  const navigation = useNavigation();
  return (
    <>
      <header>
        <h1>{location}</h1>
      </header>
      <button type="button" onClick={() => navigation.push(`${location}/suite`)}>
        Ouvrir
      </button>
    </>
  );
}

/** A page whose title comes once its content has loaded. */
function LatePage() {
  // The first render has no heading, so the landmark cannot focus a title at once and has to watch
  // the page's content until the timer brings one.
  const [loaded, setLoaded] = useState(false);
  useEffect(() => {
    const timer = setTimeout(() => setLoaded(true), 0);
    return () => clearTimeout(timer);
  }, []);
  return loaded ? <h1>Chargée</h1> : <p>Chargement</p>;
}

/** A page that focuses its own field when it opens. */
function FocusedField() {
  // A child's effects run before its parent's, so the field already has the focus when the
  // landmark's effect runs. The page has no h1 either, so that effect finds no title to focus.
  const ref = useRef<HTMLInputElement>(null);
  useEffect(() => ref.current?.focus(), []);
  return <input ref={ref} aria-label="Nom" />;
}

/**
 * A path listed in pages draws the given node; any other path draws the plain Page.
 */
function showStack(first: string, pages: Record<string, ReactNode> = {}) {
  const { store } = createTestStore();
  const stack = readNotifier(store, pageStackProvider);
  // The stack must have its page before the render, because PageStackView records the top key of
  // its first render as the page that leaves the focus alone.
  stack.start(first);
  render(
    <StoreScope store={store}>
      <PageStackView
        renderPage={(entry) => pages[entry.location] ?? <Page location={entry.location} />}
      />
    </StoreScope>,
  );
  return { stack, user: userEvent.setup() };
}

/**
 * Role queries skip hidden elements by default, so this finds the heading of the page on show, not
 * of a covered one.
 */
const title = (name: string) => screen.getByRole('heading', { level: 1, name });

describe('the page landmark', () => {
  it('shows one main landmark, the top page’s, with its title as a heading', async () => {
    const { user } = showStack('/a');
    await user.click(screen.getByRole('button', { name: 'Ouvrir' }));
    await user.click(screen.getByRole('button', { name: 'Ouvrir' }));

    expect(screen.getAllByRole('main')).toHaveLength(1);
    // Covered pages stay mounted: '/a', '/a/suite' and '/a/suite/suite' make three landmarks once
    // hidden ones are counted.
    expect(screen.getAllByRole('main', { hidden: true })).toHaveLength(3);
    expect(within(screen.getByRole('main')).getByRole('heading', { level: 1 })).toHaveTextContent(
      '/a/suite/suite',
    );
  });

  it('leaves the focus alone on the first page', () => {
    showStack('/a');
    expect(document.body).toHaveFocus();
  });

  it('moves the focus to the title of a pushed page, and back to the opening control after a pop', async () => {
    const { stack, user } = showStack('/a');
    const open = screen.getByRole('button', { name: 'Ouvrir' });
    // The click focuses the button before the push, and the landmark of '/a' remembers it; that is
    // the element the pop returns to.
    await user.click(open);
    expect(title('/a/suite')).toHaveFocus();

    act(() => stack.pop());
    expect(open).toHaveFocus();
  });

  it('moves the focus to the title of a page that replaced the stack', () => {
    const { stack } = showStack('/a');
    act(() => stack.go('/b'));
    expect(title('/b')).toHaveFocus();
  });

  it('waits for the title of a page still loading', async () => {
    const { stack } = showStack('/a', { '/late': <LatePage /> });
    act(() => stack.push('/late'));
    expect(await screen.findByRole('heading', { name: 'Chargée' })).toHaveFocus();
  });

  it('gives the title on a pop when the opening control is gone', () => {
    const { stack } = showStack('/a');
    act(() => stack.push('/b'));
    // '/b' took the focus on its title when it was pushed, and nothing else in it was focused
    // before '/c' covered it, so the title is where the pop leads.
    act(() => stack.push('/c'));
    act(() => stack.pop());
    expect(title('/b')).toHaveFocus();
  });

  it('keeps a focus the new page took itself', () => {
    const { stack } = showStack('/a', { '/form': <FocusedField /> });
    act(() => stack.push('/form'));
    expect(screen.getByRole('textbox', { name: 'Nom' })).toHaveFocus();
  });
});
