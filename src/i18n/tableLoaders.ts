import { importOnDemand } from '@/utils/importOnDemand';
import type { PartialTranslationTable } from './types';

// Phones bundle each table as code of its own, run when its language is first chosen.
const loaders: Record<string, () => Promise<{ default: PartialTranslationTable }>> = {
  sp: () => import('./sp'),
  pt: () => import('./pt'),
  fr: () => import('./fr'),
  rs: () => import('./rs'),
};

export function loadTable(code: string): Promise<PartialTranslationTable> {
  return importOnDemand(loaders[code]).then((module) => module.default);
}
