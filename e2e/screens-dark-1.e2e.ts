// The screen audit, dark theme, share 1 (see e2e/screensRun.ts).
import { auditShare } from './screensRun';

auditShare('dark', 1);
