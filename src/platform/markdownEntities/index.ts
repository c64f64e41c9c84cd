import type { UseMarkdownEntities } from './types';

// Phones carry markdown-it's table in their code: every text can be drawn at once.
export const useMarkdownEntities: UseMarkdownEntities = () => true;
