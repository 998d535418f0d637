/*
 * Adds the upload route for office block job cards: it receives the form, checks the communal flag
 * and lets `newOfficeBlockJobCard` build both the card and the reply.
 */
import { signedIn } from '../auth/session.ts';
import type { RouteModule } from '../context.ts';
import { businessError } from '../replies.ts';
import { keptSource, receive } from '../shared/received-files.ts';
import { newOfficeBlockJobCard } from './office-blocks-store.ts';

/** What only office blocks' job cards take: a new job card, communal or a tenancy's. */
const officeBlockRoutes: RouteModule = (api, context) => {
  api.post('/jobCardsOfficeBlocks/uploadJobCard', async (request) => {
    const upload = await receive(context, request, 'file', ['communal', 'fileName', 'folderName']);
    const communal = upload.fields['communal'];
    // Form fields arrive as text, so only these exact words pass; "maybe" is refused before the
    // photo is kept or a card is made.
    if (communal !== 'true' && communal !== 'false')
      throw businessError('Please say whether the job card is communal.');
    return newOfficeBlockJobCard(
      context.store,
      communal === 'true',
      keptSource(context, request, upload, 'image/jpeg'),
      signedIn(request).user.name,
      upload.fields['folderName'],
    );
  });
};

export default officeBlockRoutes;
