// The screen audit, light theme, share 1 (see e2e/screensRun.ts).
import { auditShare } from './screensRun';

auditShare('light', 1);
