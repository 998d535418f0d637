import type { FastifyRequest } from 'fastify';
import { signedIn } from '../auth/session.ts';
import type { RouteModule } from '../context.ts';
import { keptSource, mediaItem, receive } from '../shared/received-files.ts';
import type { ReceivedUpload } from '../uploads.ts';
import type { JobCardKind } from './kinds.ts';
import type { JobCardCore } from './model.ts';
import { jobCardStore } from './store.ts';
import { orderNumbering } from './tables.ts';

type Slug = { Params: { slug: string } };

/** The fields of a photo sent as one of a numbered batch. */
export const MEDIA_FIELDS = ['fileName', 'fileCount', 'currentCount', 'batch'];

/**
 * The photo uploads of one kind's job cards: the additional photos, the photos of a state
 * update and of an order request, and the decision on a new job card that found an open one.
 */
export function uploadRoutesOf<C extends JobCardCore>(kind: JobCardKind<C>): RouteModule {
  const jobCards = jobCardStore(kind);
  const path = kind.path;

  return (api, context) => {
    const { store } = context;
    /** A status step's photo, when the kind keeps those on the job card. */
    const stepPhoto = (request: FastifyRequest, upload: ReceivedUpload) =>
      kind.keepsStepPhotos ? mediaItem(context, request, upload, 'jpeg') : undefined;

    api.post(`${path}/updateExistingJobCard`, async (request) =>
      jobCards.updateExistingJobCard(store, (request.body ?? {}) as Record<string, unknown>),
    );

    api.post<Slug>(`${path}/jobCardUploadExtraImages/:slug`, async (request) => {
      const upload = await receive(context, request, 'file', MEDIA_FIELDS);
      const photo = mediaItem(context, request, upload, 'jpeg');
      jobCards.addAdditionalPhoto(store, request.params.slug, photo);
      return { responseMessage: 'Image Uploaded' };
    });

    api.post<Slug>(`${path}/jobCardCompleteAndSupport/:slug`, async (request) => {
      const upload = await receive(context, request, 'file', ['fileName']);
      const photo = stepPhoto(request, upload);
      return jobCards.updateStateWithPhoto(store, request.params.slug, photo);
    });

    api.post<Slug>(
      `${path}/jobCardUploadSupportingDocsCompletedAndSupporting/:slug`,
      async (request) => {
        const upload = await receive(context, request, 'file', kind.stepSupportFields);
        return jobCards.addStateSupportingPhoto(
          store,
          request.params.slug,
          upload.fields['data_link_code'],
          stepPhoto(request, upload),
        );
      },
    );

    api.post<Slug>(`${path}/jobCardRequestOrder/:slug`, async (request) => {
      const upload = await receive(context, request, 'file', ['fileName']);
      const user = signedIn(request).user.name;
      const photo = keptSource(context, request, upload, 'image/jpeg');
      return jobCards.requestOrder(
        store,
        request.params.slug,
        user,
        photo,
        orderNumbering(kind, store),
      );
    });

    api.post<Slug>(`${path}/jobCardUploadSupportingDocs/:slug`, async (request) => {
      const upload = await receive(context, request, 'file', MEDIA_FIELDS);
      const photo = mediaItem(context, request, upload, 'jpeg');
      return jobCards.addOrderSupportingPhoto(store, request.params.slug, photo);
    });
  };
}
