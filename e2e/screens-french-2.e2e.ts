// The screens in French, share 2 (see e2e/screensRun.ts).
import { languageShare } from './screensRun';

languageShare('fr', 2);
