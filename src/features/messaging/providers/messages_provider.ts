// The messages of each open conversation: a family keyed by the conversation's id. A member is
// loaded when the first screen starts watching it, and dropped as soon as none does, so
// reopening a conversation loads it again. A reload keeps showing what was there until its
// result arrives.
import { useEffect, useRef } from 'react';
import { AsyncValue } from '@/core/models/async_value';
import { useStillOpen } from '@/core/navigation/page_stack';
import {
  atom,
  type PrimitiveAtom,
  provider,
  read,
  type Store,
  useWatchAtom,
  useRead,
} from '@/core/providers/store';
import { type MessagesRepository, messagesRepositoryProvider } from '../data/messages_repository';
import type { Message } from '../models/message';

export type MessagesState = AsyncValue<Message[]>;

interface Member {
  readonly state: PrimitiveAtom<MessagesState>;
  watchers: number;
  /** Bumped by every load: only the latest one's result lands. */
  run: number;
}

export class MessagesFamily {
  private readonly members = new Map<number, Member>();

  constructor(
    private readonly store: Store,
    private readonly repository: MessagesRepository,
  ) {}

  /** The state of conversation `id` (loading until its first watcher starts the load). */
  member(id: number): PrimitiveAtom<MessagesState> {
    return this.entry(id).state;
  }

  /** A screen watches conversation `id` until the returned function is called; the first loads it. */
  watch(id: number): () => void {
    const member = this.entry(id);
    member.watchers += 1;
    if (member.run === 0) this.load(id, member);
    return () => {
      member.watchers -= 1;
      // Dropped after the current turn, so a screen drawn again at once keeps it.
      setTimeout(() => {
        if (member.watchers === 0 && this.members.get(id) === member) this.members.delete(id);
      }, 0);
    };
  }

  /** Drops the cached result: the conversation loads again, showing the old state meanwhile. */
  refresh(id: number): void {
    const member = this.members.get(id);
    if (member !== undefined) this.load(id, member);
  }

  private entry(id: number): Member {
    let member = this.members.get(id);
    if (member === undefined) {
      member = { state: atom<MessagesState>(AsyncValue.loading<Message[]>()), watchers: 0, run: 0 };
      this.members.set(id, member);
    }
    return member;
  }

  private load(id: number, member: Member): void {
    const run = ++member.run;
    const land = (state: MessagesState) => {
      if (member.run === run && this.members.get(id) === member)
        this.store.set(member.state, state);
    };
    this.repository.getMessages(id).then(
      (messages) => land(AsyncValue.data(messages)),
      (error: unknown) => land(AsyncValue.error(error)),
    );
  }
}

export const messagesProvider = provider<MessagesFamily>(
  'messagesProvider',
  (store) => new MessagesFamily(store, read(store, messagesRepositoryProvider)),
);

/**
 * Watches conversation `id`'s messages from a screen, while its page is open: a page covered by
 * another one keeps watching, so it shows the same messages when it is shown again.
 */
export function useMessages(id: number): MessagesState {
  const family = useRead(messagesProvider);
  const stillOpen = useStillOpen();
  const state = family.member(id);
  const watching = useRef<{
    readonly family: MessagesFamily;
    readonly id: number;
    readonly stop: () => void;
  } | null>(null);
  useEffect(() => {
    const current = watching.current;
    if (current?.family !== family || current.id !== id) {
      current?.stop();
      watching.current = { family, id, stop: family.watch(id) };
    }
    return () => {
      if (stillOpen()) return;
      watching.current?.stop();
      watching.current = null;
    };
  }, [family, id, stillOpen]);
  return useWatchAtom(state);
}
