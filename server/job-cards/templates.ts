import type { RouteModule } from '../context.ts';
import { sendPdf } from '../pdf.ts';
import { businessError } from '../replies.ts';

/** A document template of the document designer, for one kind of property. */
interface StoredTemplate {
  slug: string;
  name: string;
  kind: 'complexes' | 'office_blocks';
  /** False for a template whose document has not been designed yet. */
  has_document: boolean;
}

const KINDS = new Set(['complexes', 'office_blocks']);

/** The document designer's job-card templates: the list of each kind and each template's PDF. */
const jobCardDocuments: RouteModule = (api, { store }) => {
  const templates = () => store.table<StoredTemplate>('job-card-templates');

  api.get<{ Params: { kind: string } }>('/documentDesigner/templates/:kind', async (request) => {
    const { kind } = request.params;
    if (!KINDS.has(kind)) throw businessError('Unknown kind of property.');
    const documents = templates()
      .filter((template) => template.kind === kind)
      .map(({ slug, name }) => ({ slug, name }));
    return { documents };
  });

  api.get<{ Params: { slug: string } }>(
    '/documentDesigner/templatePDF/:slug',
    async (request, reply) => {
      const template = templates().find((candidate) => candidate.slug === request.params.slug);
      if (!template) throw businessError('Template Not Found!');
      if (!template.has_document) throw businessError('This template has no document yet.');
      return sendPdf(reply, template.name);
    },
  );
};

export default jobCardDocuments;
