// One turn of the copilot conversation, and the history sent with each question.
import type { AiHistoryTurn } from '@/core/services/ai_service';

export interface CopilotMessage {
  readonly content: string;
  readonly isUser: boolean;
  /** An answer the AI service built itself instead of the backend's. */
  readonly isFallback: boolean;
}

export const COPILOT_WELCOME: CopilotMessage = {
  content:
    'Bonjour ! 👋 Je suis votre assistant Lunessa.\n\nJe peux vous aider avec :\n• 📝 Générer des descriptions de services\n• 💬 Créer des messages marketing\n• 📱 Rédiger des publications Instagram\n• 💡 Donner des conseils business\n\nComment puis-je vous aider ?',
  isUser: false,
  isFallback: false,
};

/** Every earlier turn, in order: the professional's as "user", every other one as "assistant". */
export function copilotHistory(messages: readonly CopilotMessage[]): AiHistoryTurn[] {
  return messages.map((m) => ({ role: m.isUser ? 'user' : 'assistant', content: m.content }));
}
