/*
 * Serves rental applications: filtered lists, single records, two steps that change a record, and
 * PDFs. An application has to be approved before its contract can be sent or generated, and a null
 * timestamp is what marks a step as not yet done. Each route that takes a slug looks it up through
 * the same helper, so an unknown slug gets the same error everywhere. Changes are made directly on
 * the record found in the store, and later requests see them.
 */
import type { RouteModule } from '../context.ts';
import { sendPdf } from '../pdf.ts';
import { businessError } from '../replies.ts';
import { applications, findApplication, type StoredApplication } from './applications-store.ts';
import type { Store } from '../shared/store.ts';

type SlugParams = { Params: { slug: string } };

/** The list types: unapproved, approved, all. */
const LIST_TYPES: Record<string, (application: StoredApplication) => boolean> = {
  '0': (application) => application.lawyer_approved === null,
  '1': (application) => application.lawyer_approved !== null,
  '-1': () => true,
};

/**
 * UTC, cut to the minute: the first 16 characters keep the date and time, so a time part of
 * `T09:30:12.345Z` ends as ` 09:30`.
 */
function now(): string {
  return new Date().toISOString().slice(0, 16).replace('T', ' ');
}

/**
 * Throws instead of returning `undefined`, so callers can use the result without a check.
 */
function existing(store: Store, slug: string): StoredApplication {
  const application = findApplication(store, slug);
  if (!application) throw businessError('Application Not Found!');
  return application;
}

/** Rental applications: the lists, one application, the lawyer's approval, the contract and the PDFs. */
const applicationRoutes: RouteModule = (api, { store }) => {
  api.get<{ Params: { type: string } }>('/applicationsIndex/:type', async (request) => {
    // Route parameters arrive as text, which is why the keys are strings; "7" finds no filter and
    // is refused.
    const test = LIST_TYPES[request.params.type];
    if (!test) throw businessError('Unknown application type.');
    return { data: applications(store).filter(test) };
  });

  api.get<SlugParams>('/applicationsShow/:slug', async (request) => ({
    data: existing(store, request.params.slug),
  }));

  api.get<SlugParams>('/applications/approveLawyer/:slug', async (request) => {
    const application = existing(store, request.params.slug);
    // Refusing a second approval keeps the time of the first one.
    if (application.lawyer_approved !== null) throw businessError('Application Already Approved!');
    application.lawyer_approved = now();
    return { data: application, responseMessage: 'Application Approved!' };
  });

  api.get<SlugParams>('/applications/sendFullContract/:slug/false', async (request) => {
    const application = existing(store, request.params.slug);
    if (application.lawyer_approved === null) throw businessError('The lawyer has not approved!');
    // Sending may be repeated, unlike approving; each time overwrites the previous timestamp.
    application.contract_sent = now();
    return { data: application, responseMessage: 'Full Contract Sent!' };
  });

  api.get<SlugParams>('/applications/generateFullContract/:slug/true', async (request, reply) => {
    const application = existing(store, request.params.slug);
    if (application.lawyer_approved === null) throw businessError('The lawyer has not approved!');
    return sendPdf(reply, `Full Contract ${application.name}`);
  });

  api.get<SlugParams>('/applications/viewApplicationPdf/:slug', async (request, reply) =>
    sendPdf(reply, `Application ${existing(store, request.params.slug).name}`),
  );

  api.get<SlugParams>('/applications/viewPaymentPdf/:slug', async (request, reply) =>
    sendPdf(reply, `Deposit ${existing(store, request.params.slug).name}`),
  );

  api.get<SlugParams>('/applications/popPDFView/:slug', async (request, reply) => {
    const application = existing(store, request.params.slug);
    // The stored path decides here, not `proof_of_payment_at`.
    if (application.proof_of_payment_path === null) throw businessError('No Proof Of Payment!');
    return sendPdf(reply, `Proof Of Payment ${application.name}`);
  });
};

export default applicationRoutes;
