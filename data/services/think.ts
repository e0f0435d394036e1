// Content API: a think post, a text with optional uploaded media.
import { endpoints } from '@/data/endpoints';
import type { CreateThinkRequest } from '@/data/types';
import { KEEP, post } from './factory';

export const createThinkService = post<CreateThinkRequest>(endpoints.think.createThink, {
  base: 'content',
  options: KEEP,
});
