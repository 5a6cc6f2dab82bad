// The conversations of each account, keyed by their id: nobody reads, marks or writes in another
// account's conversation (a 404, as for an unknown one). The demo client has conversation 1 with
// four messages from both sides and conversation 2, still empty. The switch `messagesShape`
// gives the alternative answers: "bare" (the list alone), "noData" (an object without "data"),
// "dataObject" ("data" is an object), "badSender" (a "sender_id" written as text), and for a
// send "sendBare" (the message alone), "sendArray" (a bare array) and "sendUnreadable" (a
// message whose "created_at" is not a date).
import type { FastifyInstance } from 'fastify';
import { settings } from '../control';
import { onReset } from '../data';
import { requireAccount } from './auth';

interface MessageRecord {
  id: number;
  sender_id: number;
  receiver_id: number | null;
  content: string;
  is_read: boolean;
  created_at: string;
}

interface ConversationRecord {
  id: number;
  ownerId: number;
  /** The professional on the other side (an id of the pro's own numbering). */
  peerId: number;
  messages: MessageRecord[];
}

const DEMO_CLIENT_ID = 1;
const PRO_CLEMENCE = 201;

let conversations: ConversationRecord[] = [];
let nextMessageId = 1000;

onReset(() => {
  nextMessageId = 1000;
  conversations = [
    {
      id: 1,
      ownerId: DEMO_CLIENT_ID,
      peerId: PRO_CLEMENCE,
      messages: [
        {
          id: 1,
          sender_id: PRO_CLEMENCE,
          receiver_id: DEMO_CLIENT_ID,
          content: 'Bonjour Camille, merci pour votre réservation !',
          is_read: true,
          created_at: '2026-03-04T09:12:00Z',
        },
        {
          id: 2,
          sender_id: DEMO_CLIENT_ID,
          receiver_id: PRO_CLEMENCE,
          content: 'Bonjour ! Faut-il venir démaquillée ?',
          is_read: true,
          created_at: '2026-03-04T09:20:00Z',
        },
        {
          id: 3,
          sender_id: PRO_CLEMENCE,
          receiver_id: DEMO_CLIENT_ID,
          content: 'Non, je m’en occupe. À jeudi 14h00 !',
          is_read: false,
          created_at: '2026-03-04T10:30:00Z',
        },
        {
          id: 4,
          sender_id: DEMO_CLIENT_ID,
          receiver_id: PRO_CLEMENCE,
          content: 'Parfait, à jeudi.',
          is_read: false,
          created_at: '2026-03-05T08:07:00Z',
        },
      ],
    },
    { id: 2, ownerId: DEMO_CLIENT_ID, peerId: 202, messages: [] },
  ];
});

/** The message as the backend writes it; the first and third use the "sender" object form. */
function messageJson(m: MessageRecord, index: number): Record<string, unknown> {
  if (index % 2 === 0) {
    const { sender_id: senderId, ...rest } = m;
    return { ...rest, sender: { id: senderId } };
  }
  return { ...m };
}

function conversationOf(ownerId: number, rawId: string): ConversationRecord | undefined {
  if (!/^\d+$/.test(rawId)) return undefined;
  const id = Number(rawId);
  return conversations.find((c) => c.id === id && c.ownerId === ownerId);
}

const NOT_FOUND = { success: false, message: 'Conversation introuvable.' };

export function registerMessageRoutes(app: FastifyInstance): void {
  app.get<{ Params: { id: string } }>('/api/v1/messages/conversations/:id', (request, reply) => {
    const account = requireAccount(request, reply);
    if (!account) return reply;
    const conversation = conversationOf(account.id, request.params.id);
    if (!conversation) return reply.code(404).send(NOT_FOUND);
    const items = conversation.messages.map(messageJson);
    switch (settings.messagesShape) {
      case 'bare':
        return items;
      case 'noData':
        return { success: true };
      case 'dataObject':
        return { success: true, data: { messages: items } };
      case 'badSender':
        return { success: true, data: items.map((m) => ({ ...m, sender_id: '1' })) };
      default:
        return { success: true, data: items };
    }
  });

  app.put<{ Params: { id: string } }>(
    '/api/v1/messages/conversations/:id/read',
    (request, reply) => {
      const account = requireAccount(request, reply);
      if (!account) return reply;
      const conversation = conversationOf(account.id, request.params.id);
      if (!conversation) return reply.code(404).send(NOT_FOUND);
      for (const m of conversation.messages) if (m.sender_id !== account.id) m.is_read = true;
      return reply.code(204).send();
    },
  );

  app.post('/api/v1/messages/send', (request, reply) => {
    const account = requireAccount(request, reply);
    if (!account) return reply;
    const body = (request.body ?? {}) as Record<string, unknown>;
    const content = typeof body.content === 'string' ? body.content.trim() : '';
    const conversationId = body.conversation_id;
    const conversation =
      typeof conversationId === 'number'
        ? conversationOf(account.id, String(conversationId))
        : undefined;
    if (!conversation) return reply.code(404).send(NOT_FOUND);
    if (content === '')
      return reply
        .code(422)
        .send({ success: false, errors: { content: ['Le message est vide.'] } });
    const message: MessageRecord = {
      id: nextMessageId++,
      sender_id: account.id,
      receiver_id: conversation.peerId,
      content,
      is_read: false,
      created_at: new Date().toISOString(),
    };
    conversation.messages.push(message);
    switch (settings.messagesShape) {
      case 'sendBare':
        return reply.code(201).send(message);
      case 'sendArray':
        return reply.code(201).send([message]);
      case 'sendUnreadable':
        return reply
          .code(201)
          .send({ success: true, data: { ...message, created_at: 'maintenant' } });
      default:
        return reply.code(201).send({ success: true, data: message });
    }
  });
}

/** For tests: the stored messages of a conversation. */
export function storedMessages(conversationId: number): readonly MessageRecord[] {
  return conversations.find((c) => c.id === conversationId)?.messages ?? [];
}
