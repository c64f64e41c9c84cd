// The screen audit, dark theme, share 0 (see e2e/screensRun.ts).
import { auditShare } from './screensRun';

auditShare('dark', 0);
