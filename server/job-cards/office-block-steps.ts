/*
 * Receives the step uploads and the reason selection for office-block job cards. The upload
 * handlers share one path: `receive` reads the form with the fields that the step requires, the
 * file becomes a media item or an image source, and a store function applies it to the job card in
 * the path. The rules on states, orders and link codes are left to those store functions, whose
 * results are mostly sent back as the reply.
 */
import { signedIn } from '../auth/session.ts';
import type { RouteModule } from '../context.ts';
import {
  addAdditionalPhoto,
  addOrderSupportingPhoto,
  addStateSupportingPhoto,
  requestOrder,
  updateReasons,
  updateStateWithPhoto,
} from './office-blocks-store.ts';
import { OFFICE_BLOCK_ORDERS } from '../orders/office-blocks-store.ts';
import { orderNumbering } from '../orders/store.ts';
import { keptSource, mediaItem, receive } from '../shared/received-files.ts';

type Slug = { Params: { slug: string } };

const PREFIX = '/jobCardsOfficeBlocks';
/**
 * What every photo of a numbered set must bring; each route adds the one field that ties the photo
 * to its step. A form that lacks one is answered with 422.
 */
const NUMBERED = ['fileName', 'fileCount', 'currentCount'];

/**
 * What the step screens of an office-block job card send: the photos of a state update
 * and of an order request, the additional photos, and the reasons.
 */
const officeBlockJobCardStepRoutes: RouteModule = (api, context) => {
  const { store } = context;

  api.post<Slug>(`${PREFIX}/jobCardCompleteAndSupport/:slug`, async (request) => {
    const upload = await receive(context, request, 'file', ['fileName']);
    // No target state is passed on: the store function gets just the job card and the photo.
    return updateStateWithPhoto(
      store,
      request.params.slug,
      mediaItem(context, request, upload, 'jpeg'),
    );
  });

  api.post<Slug>(
    `${PREFIX}/jobCardUploadSupportingDocsCompletedAndSupporting/:slug`,
    async (request) => {
      const upload = await receive(context, request, 'file', [...NUMBERED, 'data_link_code']);
      // The link code must be the one that the state update replied with; another code is answered
      // with 404.
      return addStateSupportingPhoto(
        store,
        request.params.slug,
        upload.fields['data_link_code'],
        mediaItem(context, request, upload, 'jpeg'),
      );
    },
  );

  api.post<Slug>(`${PREFIX}/jobCardRequestOrder/:slug`, async (request) => {
    const upload = await receive(context, request, 'file', ['fileName']);
    const user = signedIn(request).user.name;
    // An order keeps its request photo as a plain image source, so this uses `keptSource` where
    // the other steps make a media item.
    const photo = keptSource(context, request, upload, 'image/jpeg');
    // The numbering is built anew for each request, so that it covers the order names given up to
    // now.
    return requestOrder(
      store,
      request.params.slug,
      user,
      photo,
      orderNumbering(OFFICE_BLOCK_ORDERS, store),
    );
  });

  api.post<Slug>(`${PREFIX}/jobCardUploadSupportingDocs/:slug`, async (request) => {
    const upload = await receive(context, request, 'file', [...NUMBERED, 'batch']);
    const photo = mediaItem(context, request, upload, 'jpeg');
    // Only the job card's slug is known here; the photo ends up with the order requested last.
    return addOrderSupportingPhoto(store, request.params.slug, photo);
  });

  api.post<Slug>(`${PREFIX}/jobCardUploadExtraImages/:slug`, async (request) => {
    const upload = await receive(context, request, 'file', [...NUMBERED, 'batch']);
    addAdditionalPhoto(store, request.params.slug, mediaItem(context, request, upload, 'jpeg'));
    return { responseMessage: 'Image Uploaded' };
  });

  // The reasons come as a JSON body instead of a form. A missing body or property is passed on as
  // undefined, which leaves checking the value to `updateReasons`.
  api.post<Slug>(`${PREFIX}/jobCardReasonsUpdate/:slug`, async (request) =>
    updateReasons(
      store,
      request.params.slug,
      (request.body as { newReasons?: unknown } | undefined)?.newReasons,
    ),
  );
};

export default officeBlockJobCardStepRoutes;
