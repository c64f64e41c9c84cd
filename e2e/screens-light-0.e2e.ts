// The screen audit, light theme, share 0 (see e2e/screensRun.ts).
import { auditShare } from './screensRun';

auditShare('light', 0);
