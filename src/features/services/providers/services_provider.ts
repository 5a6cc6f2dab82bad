// A professional's services, one member per professional id (only invalidated by the service form).
import { futureFamily } from '@/core/providers/future_provider';
import { read } from '@/core/providers/store';
import { servicesRepositoryProvider } from '../data/services_repository';
import type { Service } from '../models/service';

export const estheticianServicesProvider = futureFamily<Service[], number>(
  'estheticianServicesProvider',
  (store, estheticianId) => read(store, servicesRepositoryProvider).getServices(estheticianId),
);
