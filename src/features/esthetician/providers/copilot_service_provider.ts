// The copilot page makes its own AI service over the shared client; the factory is a provider so
// that tests can hand the page another service.
import { apiClientProvider } from '@/core/network/api_client';
import { provider, read } from '@/core/providers/store';
import { AiService } from '@/core/services/ai_service';

export type CopilotServiceFactory = () => Pick<AiService, 'chatWithCopilot'>;

export const copilotServiceFactoryProvider = provider<CopilotServiceFactory>(
  'copilotServiceFactoryProvider',
  (store) => () => {
    const api = read(store, apiClientProvider);
    return new AiService(api, api.baseUrl);
  },
);
