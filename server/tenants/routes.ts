/*
 * Answers the tenant search, hands out tenant histories and serves tenant documents, and joins
 * these routes with those for applications into one export. The history is looked up by the
 * tenant's own slug, the document routes by the slug in `tenantOurs`, so a client first reads the
 * history to learn the second slug. Nothing here changes the store.
 */
import { type RouteModule, allRoutes } from '../context.ts';
import { sendPdf } from '../pdf.ts';
import { businessError, textField } from '../replies.ts';
import { documentTypes, findTenant, findTenantByOursSlug, tenants } from './store.ts';
import applicationRoutes from './applications.ts';

/** The search's shortest term, as the back end refuses shorter ones. */
const MIN_TERM = 4;

/** Tenant search, tenant histories and the tenants' documents. */
const tenantRoutes: RouteModule = (api, { store }) => {
  api.post('/tenants/tenantSearch', async (request) => {
    // Lower-cased once here, because the filter below compares it with lower-cased texts.
    const term = textField(request.body, 'searchTerm')?.toLowerCase();
    if (term === undefined || term.length < MIN_TERM) throw businessError('Search term too short.');
    // `String` makes 0 and "0" the same, and a missing type counts as "0", the current tenants.
    const type = String((request.body as Record<string, unknown>)['searchType'] ?? '0');
    if (type !== '0' && type !== '1') throw businessError('Unknown tenant type.');
    // Type "1" lets all tenants through the first filter; the second then needs the term anywhere
    // within the code or the surname.
    return tenants(store)
      .filter((tenant) => type === '1' || tenant.current)
      .filter(({ history: { tenant } }) =>
        [tenant.code_version, tenant.surname].some((text) => text.toLowerCase().includes(term)),
      )
      .map(({ slug, history: { tenant } }) => ({
        slug,
        code_version: tenant.code_version,
        surname: tenant.surname,
      }));
  });

  api.get<{ Params: { slug: string } }>('/debt/tenantHistory/:slug', async (request) => {
    const tenant = findTenant(store, request.params.slug);
    if (!tenant) throw businessError('Tenant Not Found!');
    return tenant.history;
  });

  api.get<{ Params: { slug: string; key: string } }>(
    '/tenants/viewDocument/:slug/:key',
    async (request, reply) => {
      const tenant = findTenantByOursSlug(store, request.params.slug);
      if (!tenant) throw businessError('Tenant Not Found!');
      // The key must be among this tenant's own options, not merely a known document type.
      const option = tenant.history.document_options.find((o) => o.key === request.params.key);
      if (!option) throw businessError('Document Not Found!');
      return sendPdf(reply, `${option.name} ${tenant.history.tenant.code_version}`);
    },
  );

  api.get<{ Params: { slug: string } }>('/tenants/sendDocumentAPI/:slug', async (request) => {
    if (!findTenantByOursSlug(store, request.params.slug)) throw businessError('Tenant Not Found!');
    return documentTypes(store);
  });

  api.post<{ Params: { slug: string } }>('/tenants/sendDocumentAPI/:slug', async (request) => {
    if (!findTenantByOursSlug(store, request.params.slug)) throw businessError('Tenant Not Found!');
    const chosen = (request.body as Record<string, unknown> | null)?.['document_types'];
    const known = new Set(documentTypes(store).map((type) => type.key));
    // The length check is needed because `every` is true for an empty array. One unknown key
    // refuses the whole choice: with `lease` known and `other` not, neither is accepted.
    if (!Array.isArray(chosen) || chosen.length === 0 || !chosen.every((key) => known.has(key)))
      throw businessError('Choose the documents to send.');
    // The reply only confirms the choice; no record of it is kept.
    return { responseMessage: 'Documents Sent' };
  });
};

/** The tenants with their histories and documents, and the rental applications. */
export default allRoutes(tenantRoutes, applicationRoutes);
