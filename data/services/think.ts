// Content API: a think post, a text with optional uploaded media.
import { endpoints } from '@/data/endpoints';
import type { CreateThinkRequest } from '@/data/types';
import { CONTENT_KEEP, post } from './factory';

export const createThinkService = post<CreateThinkRequest>(
  endpoints.think.createThink,
  CONTENT_KEEP,
);
