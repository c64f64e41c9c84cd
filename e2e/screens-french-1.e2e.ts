// The screens in French, share 1 (see e2e/screensRun.ts).
import { languageShare } from './screensRun';

languageShare('fr', 1);
