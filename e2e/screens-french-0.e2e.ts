// The screens in French, share 0 (see e2e/screensRun.ts).
import { languageShare } from './screensRun';

languageShare('fr', 0);
