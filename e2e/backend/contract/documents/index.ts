// The documents the server's contract is written from: every operation the app may send, as the
// server is to receive it. The app's own documents (src/graphql) must stay equal to these.
import { documents as account } from './account';
import { documents as chat } from './chat';
import { documents as community } from './community';
import { documents as contest } from './contest';
import { documents as feed } from './feed';
import { documents as group } from './group';
import { documents as kiplo } from './kiplo';
import { documents as live } from './live';
import { documents as market } from './market';
import { documents as meet } from './meet';
import { documents as notification } from './notification';
import { documents as pray } from './pray';
import { documents as profile } from './profile';
import { documents as quiz } from './quiz';
import { documents as service } from './service';
import { documents as story } from './story';

export const contractDocuments: Record<string, string> = {
  ...account,
  ...feed,
  ...profile,
  ...kiplo,
  ...story,
  ...group,
  ...community,
  ...chat,
  ...live,
  ...meet,
  ...pray,
  ...quiz,
  ...contest,
  ...market,
  ...service,
  ...notification,
};
