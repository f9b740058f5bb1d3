import type { FeatureRoutes } from '../context';
import { createCRS } from '../data/crs';
import { isLang } from '../data/languages';

// Reference data of the reservation system: accommodation categories and companies, per language.
export const crsRoutes: FeatureRoutes = async (app, { state }) => {
  app.get('/crs/:lang', async (request, reply) => {
    const { lang } = request.params as { lang: string };
    if (!isLang(lang)) return reply.code(404).send({ message: 'Unknown language' });
    return createCRS(lang, state.baseUrl);
  });
};
