import type { RouteModule } from '../context.ts';
import { sendPdf } from '../pdf.ts';

/** The company's current COVID-19 level document. */
const covid19: RouteModule = (api) => {
  api.get('/covid_19/current_level', async (_request, reply) =>
    sendPdf(reply, 'Covid-19 Level Acme'),
  );
};

export default covid19;
