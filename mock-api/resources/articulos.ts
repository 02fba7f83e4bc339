// An article's data and price in one store, by its barcode. Only for a signed-in member: the answer
// depends on nothing of the member, but the price list is not public.
import { requireMember } from '../auth';
import type { ResourceModule } from '../context';
import { precioEn } from '../seed/locales';

const BARCODE = /^\d{8,14}$/;

const articulos: ResourceModule = (api, ctx) => {
  api.get('/articulos', async (request, reply) => {
    const socio = requireMember(request, reply, ctx);
    if (!socio) return reply;
    const query = request.query as Record<string, unknown>;
    const codigoBarras = typeof query.codigoBarras === 'string' ? query.codigoBarras.trim() : '';
    if (!BARCODE.test(codigoBarras)) return reply.code(400).send({ code: 'INVALID_BARCODE' });
    const local = ctx.state.locales.locales.find((candidate) => String(candidate.numero) === String(query.sucursal));
    if (!local) return reply.code(404).send({ code: 'NOT_FOUND_SUCURSAL' });
    const articulo = ctx.state.locales.articulos.find((candidate) => candidate.codigoBarra === codigoBarras);
    if (!articulo || articulo.noDisponibleEn?.includes(local.numero)) {
      return reply.code(404).send({ code: 'NOT_FOUND' });
    }
    return {
      codigoBarra: articulo.codigoBarra,
      nombre: articulo.nombre,
      marca: articulo.marca,
      precio: precioEn(articulo, local),
      sucursal: local.numero,
    };
  });
};

export default articulos;
