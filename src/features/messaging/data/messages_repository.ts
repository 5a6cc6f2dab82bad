// The messages of one conversation over the backend: read them, send one, mark them read.
// Every failure leaves as an ApiException: one raised inside passes unchanged, any other (an
// answer of the wrong shape, a message that can't be read) becomes "Erreur: " + its own text.
import { errorText } from '@/config/logger';
import { type ApiClient, apiClientProvider } from '@/core/network/api_client';
import { ApiException } from '@/core/network/api_exception';
import { isJsonObject, ReaderError } from '@/core/models/json_readers';
import { provider, read } from '@/core/providers/store';
import { Message } from '../models/message';

export const MessagesTexts = {
  readFailed: 'Erreur de récupération des messages',
  sendFailed: "Erreur d'envoi du message",
  invalidAnswer: 'Format de réponse invalide',
} as const;

function asApiException(error: unknown): ApiException {
  if (error instanceof ApiException) return error;
  return new ApiException(`Erreur: ${errorText(error)}`);
}

function readMessage(value: unknown): Message {
  if (!isJsonObject(value)) throw new ReaderError('a message must be an object');
  return Message.fromJson(value);
}

export class MessagesRepository {
  constructor(private readonly api: ApiClient) {}

  async getMessages(conversationId: number): Promise<Message[]> {
    try {
      const response = await this.api.get(`/messages/conversations/${conversationId}`);
      if (response.statusCode !== 200) throw new ApiException(MessagesTexts.readFailed);
      const body = response.data;
      let items: unknown[];
      if (isJsonObject(body) && Object.hasOwn(body, 'data')) {
        if (!Array.isArray(body.data)) throw new ReaderError('"data" must be an array');
        items = body.data;
      } else if (Array.isArray(body)) {
        items = body;
      } else {
        items = [];
      }
      return items.map(readMessage);
    } catch (error) {
      throw asApiException(error);
    }
  }

  /**
   * A send whose 200 or 201 answer can't be read (a bare array, a captive portal's page) fails
   * like any other: the text stays with the user for another try.
   */
  async sendMessage(content: string, conversationId: number): Promise<Message> {
    try {
      const response = await this.api.post('/messages/send', {
        data: { receiver_id: 0, content, conversation_id: conversationId },
      });
      if (response.statusCode !== 200 && response.statusCode !== 201)
        throw new ApiException(MessagesTexts.sendFailed);
      const body = response.data;
      if (!isJsonObject(body)) throw new ApiException(MessagesTexts.invalidAnswer);
      if (Object.hasOwn(body, 'data')) {
        if (!isJsonObject(body.data)) throw new ReaderError('"data" must be an object');
        return Message.fromJson(body.data);
      }
      return Message.fromJson(body);
    } catch (error) {
      throw asApiException(error);
    }
  }

  /** Tells the backend the conversation was read; every failure is swallowed. */
  async markAsRead(conversationId: number): Promise<void> {
    try {
      await this.api.put(`/messages/conversations/${conversationId}/read`);
    } catch {
      // Nothing to tell anyone: the next opening tries again.
    }
  }
}

export const messagesRepositoryProvider = provider<MessagesRepository>(
  'messagesRepositoryProvider',
  (store) => new MessagesRepository(read(store, apiClientProvider)),
);
