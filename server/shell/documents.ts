import type { RouteModule } from '../context.ts';
import { sendPdf } from '../pdf.ts';

/** Documents that are the same for every user. */
const documents: RouteModule = (api) => {
  api.get('/jobCards/userManualAPI', async (_request, reply) => sendPdf(reply, 'User Manual'));
};

export default documents;
